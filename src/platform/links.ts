import { createLinks } from './linkOpener';

/** Links, mail and the system settings; a social link opens the service's app when it is installed. */
export const links = createLinks({ appLinks: true });
