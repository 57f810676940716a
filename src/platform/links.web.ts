import { createLinks } from './linkOpener';

/** Links and mail; a browser has no service apps, so social links open their pages. */
export const links = createLinks({ appLinks: false });
