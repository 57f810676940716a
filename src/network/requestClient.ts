import { transport as platformTransport, type Transport } from './httpTransport';
import type { ResponseType } from './httpTransport.shared';
import { ResponseCache } from './responseCache';

export const DEFAULT_TIMEOUT_MS = 20000;

export type QueryValue = string | number | boolean | undefined;

export interface RequestDescription {
  url: string;
  /** Query parameters, sent as text in the order of the record; undefined ones are left out. */
  params?: Record<string, QueryValue>;
  /** Milliseconds; not sent. */
  timeout?: number;
  /** "json" (the default) parses a JSON body and keeps any other as its text; "text" keeps the text; "bytes" its bytes. */
  responseType?: ResponseType;
  /** Longest body accepted, in characters. */
  maxContentLength?: number;
}

export interface Response<T> {
  data: T;
  status: number;
}

/** A failed request: `message` carries the status code of an error answer. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export const timeoutReason = (ms: number): string => `Timeout of ${ms}ms exceeded`;

// As the usual request libraries write a query: letters kept readable where the address allows.
const encodeQuery = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

/** The address with its query parameters, in their order. */
export function requestUrl(url: string, params: Record<string, QueryValue> = {}): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeQuery(name)}=${encodeQuery(String(value))}`)
    .join('&');
  if (query === '') return url;
  const base = url.includes('#') ? url.slice(0, url.indexOf('#')) : url;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The one HTTP client: every request passes the response cache (successes
 * only, for as long as the server's headers allow and at most a minute, with
 * no headers of its own), is aborted after its time-out and is never repeated
 * by itself.
 */
export function createRequestClient(transport: Transport, cache = new ResponseCache()) {
  return async function request<T = unknown>(
    description: RequestDescription,
    abortController: AbortController = new AbortController(),
  ): Promise<Response<T>> {
    const { timeout = DEFAULT_TIMEOUT_MS, responseType = 'json', maxContentLength } = description;
    const url = requestUrl(description.url, description.params);
    const key = `${responseType} ${url}`;
    const cached = cache.get(key);
    if (cached) return cached as Response<T>;

    const { signal } = abortController;
    const timer = setTimeout(() => abortController.abort(timeoutReason(timeout)), timeout);
    let stop: () => void = () => undefined;
    // A signal aborted before the answer fails the request even where the transport would not.
    const aborted = new Promise<never>((_, reject) => {
      stop = () => reject(new Error('aborted'));
      if (signal.aborted) stop();
      else signal.addEventListener('abort', stop, { once: true });
    });
    try {
      const answer = await Promise.race([transport({ url, signal, responseType, maxContentLength }), aborted]);
      if (answer.status < 200 || answer.status >= 300) {
        throw new RequestError(`Request failed with status code ${answer.status}`, answer.status);
      }
      cache.put(key, answer.status, answer.data, answer.headers);
      return { data: answer.data as T, status: answer.status };
    } catch (error) {
      if (error instanceof RequestError) throw error;
      if (signal.aborted) {
        const reason: unknown = signal.reason;
        throw new RequestError(typeof reason === 'string' ? reason : 'Request aborted');
      }
      throw new RequestError(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', stop);
    }
  };
}

export const requestClient = createRequestClient(platformTransport);
