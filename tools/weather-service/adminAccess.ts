import type { IncomingMessage } from 'node:http';

/**
 * The header every admin call must carry. A plain form or link of another web
 * page cannot send a header of its own, and a script of another origin that
 * tries is stopped by the browser, since the admin API allows no other origin.
 */
export const ADMIN_HEADER = 'x-kelbrin-admin';

/** Why an admin call is refused, or null when it may go ahead. */
export function adminRefusal(req: IncomingMessage): string | null {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host ?? ''}`)
    return 'Admin calls come from the test tools, not from web pages';
  const marked = req.headers[ADMIN_HEADER];
  if (typeof marked !== 'string' || marked === '') return `Admin calls carry the ${ADMIN_HEADER} header`;
  return null;
}
