import { afterFirstDrawing } from '@/platform/firstDrawing';

/**
 * The panels' requests, loaded on the first fetch once the first screen is drawn: the
 * panels stand below it, and their requests would share a slow line with its own. A failed
 * load fails that fetch like a failed request does, and the banner's retry loads again.
 */
export const panelRequests = () =>
  new Promise<void>((resolve) => afterFirstDrawing(resolve)).then(() => import('@/network/panelRequests'));
