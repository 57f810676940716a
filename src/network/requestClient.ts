import { create, isAxiosError, isCancel, type AxiosRequestConfig } from 'axios';
import { setupCache } from 'axios-cache-interceptor';

import { cappedHeaderInterpreter, MAX_CACHE_AGE_MS } from './responseCache';

export const DEFAULT_TIMEOUT_MS = 20000;

export type QueryValue = string | number | boolean | undefined;

export interface RequestDescription extends Omit<AxiosRequestConfig, 'url' | 'params' | 'timeout' | 'signal'> {
  url: string;
  /** Query parameters, sent as text in the order of the record. */
  params?: Record<string, QueryValue>;
  /** Milliseconds; not sent. */
  timeout?: number;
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

const client = setupCache(create(), {
  ttl: MAX_CACHE_AGE_MS,
  interpretHeader: true,
  headerInterpreter: cappedHeaderInterpreter,
  // A failure is never answered from the cache, and the cache sends no headers of its own.
  staleIfError: false,
  etag: false,
  modifiedSince: false,
  cacheTakeover: false,
  methods: ['get'],
  cachePredicate: { statusCheck: (status) => status >= 200 && status < 300 },
});

function toRequestError(error: unknown, signal: AbortSignal): RequestError {
  if (signal.aborted || isCancel(error)) {
    const reason = signal.reason;
    return new RequestError(typeof reason === 'string' ? reason : 'Request aborted');
  }
  if (isAxiosError(error)) {
    return new RequestError(error.message, error.response?.status);
  }
  return new RequestError(error instanceof Error ? error.message : String(error));
}

/**
 * The one HTTP client: every request passes the response cache, is aborted after
 * its time-out and is never repeated by itself.
 */
export async function requestClient<T = unknown>(
  request: RequestDescription,
  abortController: AbortController = new AbortController(),
): Promise<Response<T>> {
  const { timeout = DEFAULT_TIMEOUT_MS, ...description } = request;
  const timer = setTimeout(() => abortController.abort(timeoutReason(timeout)), timeout);
  try {
    const response = await client.request<T>({
      method: 'get',
      ...description,
      signal: abortController.signal,
    });
    return { data: response.data, status: response.status };
  } catch (error) {
    throw toRequestError(error, abortController.signal);
  } finally {
    clearTimeout(timer);
  }
}
