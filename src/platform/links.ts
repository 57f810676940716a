import { createLinks } from './linkOpener';

/** Links and mail; a social link opens the service's app when it is installed. */
export const links = createLinks({ appLinks: true });
