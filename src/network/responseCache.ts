import { defaultHeaderInterpreter, type HeaderInterpreter } from 'axios-cache-interceptor';

/** No answer is served from the cache once it is older than the shortest refresh interval (1 minute). */
export const MAX_CACHE_AGE_MS = 60_000;

/** The server's cache headers decide, but never beyond the cap. */
export const cappedHeaderInterpreter: HeaderInterpreter = (headers, location) => {
  const result = defaultHeaderInterpreter(headers, location);
  if (typeof result === 'number') return Math.min(result, MAX_CACHE_AGE_MS);
  if (typeof result === 'object') return Math.min(result.cache, MAX_CACHE_AGE_MS);
  return result;
};
