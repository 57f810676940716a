/**
 * The panels' requests, loaded on the first fetch. A failed load fails that
 * fetch like a failed request does, and the banner's retry loads again.
 */
export const panelRequests = () => import('@/network/panelRequests');
