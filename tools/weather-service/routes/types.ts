import { NO_STORE } from '../http';
import type { Json } from '../json';
import type { ServiceState } from '../state';

export interface Answer {
  status: number;
  body: Json;
  cacheControl: string;
  /** Sent in place of `body` by services that answer XML or images. */
  raw?: RawBody;
}

export interface RawBody {
  contentType: string;
  data: string | Buffer;
}

/** What a route may read of the request beyond its path and query. */
export interface RequestInfo {
  /** The Host header: addresses in an answer point back at the service by it. */
  host: string;
}

/** A request that a route has recognised, before it is answered. */
export interface ResolvedRequest {
  /** The fault endpoint that the request falls under. */
  endpoint: string;
  /** What the "empty" fault answers instead. */
  emptyBody: Json;
  /** The "empty" answer of a service that does not answer JSON. */
  emptyAnswer?: (now: number) => Answer;
  /** A heavy answer is a promise, computed in slices so that other requests are answered meanwhile. */
  answer(now: number): Answer | Promise<Answer>;
}

/** One service path. Routes are tried in order; the first that matches the path answers. */
export interface ServiceRoute {
  /**
   * The path this service owns, with every path below it ("/announcements"
   * owns "/announcements/fi/x"): one that the route does not answer is a 404,
   * never the app's page.
   */
  prefix: string;
  /** Every fault endpoint that this route's requests can fall under. */
  endpoints: readonly string[];
  matches(path: string): boolean;
  resolve(query: URLSearchParams, path: string, state: ServiceState, request: RequestInfo): ResolvedRequest;
}

export const FRESH_FOR_A_MINUTE = 'max-age=60';
export const FRESH_FOR_FIVE_MINUTES = 'max-age=300';
export const REVALIDATE = 'no-cache';

export function ok(body: Json, cacheControl: string): Answer {
  return { status: 200, body, cacheControl };
}

export function refused(status: number, message: string): Answer {
  return { status, body: { error: message }, cacheControl: NO_STORE };
}

export const badRequest = (message: string): Answer => refused(400, message);

export function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && 'status' in value && 'cacheControl' in value;
}
