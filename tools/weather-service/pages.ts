/**
 * The app's own page routes, the paths of its links on the web (the app's
 * linking in src/app/routes.ts): the only paths without a file that get the
 * app's page. Everything else that is neither a file nor a service is a 404.
 */
export const APP_PAGES: readonly string[] = ['/', '/search'];
