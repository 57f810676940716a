/*
 * Lets a caller change the running service's shared state over HTTP. The path is first resolved to
 * a call, then the method, the access check and the JSON body are handled in that order, and the
 * call touches the state only after them. A call answers with null for success or with a reason,
 * which is sent as a 400.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { adminRefusal } from './adminAccess';
import { readFaultRequest } from './faults';
import { BodyError, NO_STORE, readJsonBody, sendError, sendJson, type SendOptions } from './http';
import { isPlainRecord, type Json } from './json';
import { isLanguage } from './language';
import type { ServiceState } from './state';
import { readInstant } from './timeText';

/**
 * Captures exactly one path segment; a further slash makes the path unknown.
 */
const ANNOUNCEMENTS_PATH = /^\/__admin\/announcements\/([^/]+)$/;
// No page of another origin may read an admin answer or send a call in a preflight.
const OWN_ORIGIN: SendOptions = { crossOrigin: false };

type AdminCall = (body: Json, state: ServiceState, endpoints: ReadonlySet<string>) => string | null;

/** Each call changes the state and gives null, or gives the reason for refusing. */
const CALLS: Readonly<Record<string, AdminCall>> = {
  '/__admin/faults': (body, state, endpoints) => {
    const request = readFaultRequest(body, endpoints);
    // A text is the reason for refusing, anything else the parsed request.
    if (typeof request === 'string') return request;
    state.faults.set(request.endpoint, request.fault);
    return null;
  },
  '/__admin/reset': (_body, state) => {
    state.reset();
    return null;
  },
  '/__admin/config': (body, state) => {
    state.configDocument = body;
    return null;
  },
  '/__admin/clock': (body, state) => {
    if (!isPlainRecord(body) || !('now' in body)) return 'body must be { "now": ISO time or milliseconds }';
    // An explicit null removes the override, whereas a body without "now" is refused above.
    if (body.now === null) {
      state.clockOverride = null;
      return null;
    }
    const now = readInstant(body.now);
    if (now === null) return 'now must be an ISO time or milliseconds';
    state.clockOverride = now;
    return null;
  },
};

function callOf(path: string): AdminCall | undefined {
  // The own-property test keeps names inherited from Object.prototype from passing as calls.
  if (Object.hasOwn(CALLS, path)) return CALLS[path];
  const lang = ANNOUNCEMENTS_PATH.exec(path)?.[1];
  if (lang === undefined) return undefined;
  // The language is tested when the call runs, so an unknown one gives 400 and not 404.
  return (body, state) => {
    if (!isLanguage(lang)) return 'language must be fi, sv or en';
    state.announcements[lang] = body;
    return null;
  };
}

/** The admin API under /__admin/: faults, served documents and the clock. */
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ServiceState,
  endpoints: ReadonlySet<string>,
): Promise<void> {
  const call = callOf(path);
  if (!call) return sendError(res, 404, 'Unknown admin call', OWN_ORIGIN);
  if (req.method !== 'POST') return sendError(res, 405, 'Admin calls are POST', OWN_ORIGIN);
  const denied = adminRefusal(req);
  if (denied !== null) return sendError(res, 403, denied, OWN_ORIGIN);
  let body: Json = null;
  // Reset ignores its body, so none is read and a caller need not send JSON.
  if (path !== '/__admin/reset') {
    try {
      body = await readJsonBody(req);
    } catch (error) {
      if (error instanceof BodyError) return sendError(res, 400, error.message, OWN_ORIGIN);
      // Errors other than a bad body are left to the caller of handleAdmin.
      throw error;
    }
  }
  const refusal = call(body, state, endpoints);
  if (refusal !== null) return sendError(res, 400, refusal, OWN_ORIGIN);
  sendJson(res, 200, { ok: true }, NO_STORE, OWN_ORIGIN);
}
