import { createLinks } from './linkOpener';

/** Links, mail and the system settings; a browser has no service apps, so social links open their pages. */
export const links = createLinks({ appLinks: false });
