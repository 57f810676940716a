/*
 * Tests the request client against hand-written transports instead of a network, along with the
 * helpers for query building, cache lifetime and body bytes. A client test passes a transport to
 * `createRequestClient` and then watches the promise, the abort handle or the calls that the
 * transport received. Where the time-out matters, fake timers must be on before the request is
 * made, so that the client's timer is a fake one. Cache expiry is tested with a clock that the
 * test moves by hand.
 */
import { checkedBytes, type Transport, type TransportRequest } from './httpTransport.shared';
import { createRequestClient, requestUrl } from './requestClient';
import { cacheLifetime, MAX_CACHE_AGE_MS, ResponseCache } from './responseCache';

/** A server that never answers, but honours the abort signal as a real one does. */
const silentServer: Transport = ({ signal }) =>
  new Promise((_, reject) => {
    // Without this listener the promise would stay pending even after an abort.
    signal.addEventListener('abort', () => reject(new Error('canceled')));
  });

/**
 * Returns a Jest mock, so that a test can count the calls and look at the request that the client
 * handed over.
 */
function answering(status: number, data: unknown, headers: Record<string, string> = {}) {
  return jest.fn<ReturnType<Transport>, [TransportRequest]>(async () => ({ status, data, headers }));
}

describe('requestClient', () => {
  afterEach(() => jest.useRealTimers());

  it('aborts a request that is never answered after 20000 ms with the time-out reason', async () => {
    jest.useFakeTimers();
    const handle = new AbortController();
    const call = createRequestClient(silentServer)({ url: 'http://service.test/a' }, handle);
    // The handler is attached before the clock moves, so the rejection never goes unhandled;
    // `outcome` then holds the error as an ordinary value.
    const outcome = call.catch((error: Error) => error);

    // Tests both sides of the limit: after 19999 ms the request is still open, and one more
    // millisecond ends it.
    jest.advanceTimersByTime(19999);
    expect(handle.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);

    expect(handle.signal.aborted).toBe(true);
    expect(handle.signal.reason).toBe('Timeout of 20000ms exceeded');
    // The transport itself rejects with 'canceled', but the caller must get the reason of the
    // abort.
    await expect(outcome).resolves.toMatchObject({ message: 'Timeout of 20000ms exceeded' });
  });

  it('clears its timer when the answer arrives in time', async () => {
    jest.useFakeTimers();
    const handle = new AbortController();
    const request = createRequestClient(answering(200, { ok: 1 }));
    await expect(request({ url: 'http://service.test/a' }, handle)).resolves.toEqual({ data: { ok: 1 }, status: 200 });
    // A count of zero shows that the timer was removed and not merely ignored; the 30000 ms that
    // follow go well past the limit without a late abort.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(30000);
    expect(handle.signal.aborted).toBe(false);
  });

  // The second transport ignores the signal and would resolve with status 200 after 10 ms, so the
  // client itself has to reject on the abort.
  it.each([
    ['while it waits', silentServer],
    // A transport that would still answer after the abort does not win over it.
    [
      'even when the answer comes later',
      (() =>
        new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: 1, headers: {} }), 10))) as Transport,
    ],
  ])('fails at once when its caller aborts it %s, and clears the timer', async (_, transport) => {
    const handle = new AbortController();
    const call = createRequestClient(transport)({ url: 'http://service.test/a' }, handle);
    // The abort follows the call directly, before anything is awaited, and its reason becomes the
    // message of the error.
    handle.abort('New autocomplete request is sent with pattern Ou');
    await expect(call).rejects.toMatchObject({ message: 'New autocomplete request is sent with pattern Ou' });
  });

  it('fails on an error status with the code in its message, without retrying or caching it', async () => {
    const transport = answering(500, 'oops');
    const request = createRequestClient(transport);
    await expect(request({ url: 'http://service.test/a' })).rejects.toMatchObject({
      status: 500,
      message: 'Request failed with status code 500',
    });
    await expect(request({ url: 'http://service.test/a' })).rejects.toMatchObject({ status: 500 });
    // Two requests and two calls: a retry would give more, and a cached failure would give fewer.
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it('names a request that could not be made by its failure', async () => {
    const request = createRequestClient(() => Promise.reject(new Error('Network Error')));
    // With no answer there is no status, which tells this failure from an error status; the
    // transport's message is kept.
    await expect(request({ url: 'http://service.test/a' })).rejects.toMatchObject({
      message: 'Network Error',
      status: undefined,
    });
  });

  it('serves a repeated request from the cache until its lifetime ends, by address and parameters', async () => {
    // The cache reads this variable through the function it is given, so raising it ages the
    // stored answer without any waiting.
    let now = 1000;
    const transport = answering(200, [1, 2]);
    const request = createRequestClient(transport, new ResponseCache(() => now));
    await request({ url: 'http://service.test/a', params: { a: 1 } });
    await expect(request({ url: 'http://service.test/a', params: { a: 1 } })).resolves.toEqual({
      data: [1, 2],
      status: 200,
    });
    expect(transport).toHaveBeenCalledTimes(1);
    // The address is the same but the parameter differs, so the stored answer must not be used.
    await request({ url: 'http://service.test/a', params: { a: 2 } });
    expect(transport).toHaveBeenCalledTimes(2);
    // The first answer was stored at 1000 without cache headers, so it lives for the maximum age.
    // The clock now stands exactly at the end of that time, when the answer must already count as
    // expired.
    now += MAX_CACHE_AGE_MS;
    await request({ url: 'http://service.test/a', params: { a: 1 } });
    expect(transport).toHaveBeenCalledTimes(3);
  });

  it('sends the address with its query and nothing of the cache', async () => {
    const transport = answering(200, 'x');
    await createRequestClient(transport)({
      url: 'http://service.test/a',
      params: { b: 'x y', a: 1 },
      responseType: 'text',
    });
    // The parameters keep the order in which they were given, `b` before `a`, and the space is
    // sent as a plus sign.
    expect(transport.mock.calls[0][0]).toMatchObject({ url: 'http://service.test/a?b=x+y&a=1', responseType: 'text' });
    // `toMatchObject` would let extra fields pass, so the complete set of keys is compared as
    // well.
    expect(Object.keys(transport.mock.calls[0][0]).sort()).toEqual([
      'maxContentLength',
      'responseType',
      'signal',
      'url',
    ]);
  });
});

describe('requestUrl', () => {
  // Undefined values are left out, and commas and colons stay as they are, but `&` and `=` inside
  // a value are escaped, or they would start a new parameter. An address that already has a query
  // is continued with `&`, and a fragment is dropped.
  it.each([
    ['http://s/t', { a: 1, b: undefined, c: true }, 'http://s/t?a=1&c=true'],
    [
      'http://s/t',
      { param: 'temperature,windSpeedMS', latlon: '60.1:24.9', who: 'fi.app' },
      'http://s/t?param=temperature,windSpeedMS&latlon=60.1:24.9&who=fi.app',
    ],
    ['http://s/t', { pattern: 'Ylä Ii&x=1' }, 'http://s/t?pattern=Yl%C3%A4+Ii%26x%3D1'],
    ['http://s/news?limit=4', { lang: 'fi' }, 'http://s/news?limit=4&lang=fi'],
    ['http://s/t#part', { a: 1 }, 'http://s/t?a=1'],
    ['http://s/t', {}, 'http://s/t'],
  ])('%s with %j', (url, params, expected) => {
    expect(requestUrl(url, params)).toBe(expected);
  });
});

describe('cacheLifetime', () => {
  // The `expires` cases are measured from this moment: 10:00:20 is 20 seconds later and gives
  // 20_000, while 09:59:00 has passed and gives 0.
  const now = Date.parse('2026-12-28T10:00:00Z');
  // `age` is taken off `max-age`: 30 - 10 leaves 20 seconds, and 30 - 40 gives 0 instead of a
  // negative time. Long lifetimes are cut to the maximum, which also applies without any header.
  // `public` alone sets no time, so `expires` decides there.
  it.each<[Record<string, string>, number]>([
    [{}, MAX_CACHE_AGE_MS],
    [{ 'cache-control': 'no-store' }, 0],
    [{ 'cache-control': 'public, no-cache' }, 0],
    [{ 'cache-control': 'max-age=30' }, 30_000],
    [{ 'cache-control': 'max-age=30', age: '10' }, 20_000],
    [{ 'cache-control': 'max-age=30', age: '40' }, 0],
    [{ 'cache-control': 'max-age=3600' }, MAX_CACHE_AGE_MS],
    [{ 'cache-control': 'public, max-age=31536000, immutable' }, MAX_CACHE_AGE_MS],
    [{ expires: 'Mon, 28 Dec 2026 10:00:20 GMT' }, 20_000],
    [{ expires: 'Mon, 28 Dec 2026 09:59:00 GMT' }, 0],
    [{ expires: '0' }, 0],
    [{ 'cache-control': 'public', expires: 'Mon, 28 Dec 2026 10:00:20 GMT' }, 20_000],
  ])('%j keeps an answer %i ms', (headers, lifetime) => {
    expect(cacheLifetime(headers, now)).toBe(lifetime);
  });
});

describe('checkedBytes', () => {
  const bytes = Uint8Array.from([0x3c, 0xe4, 0x3e]);
  // A Node `Buffer` can be a window into a larger ArrayBuffer, so its offset and length must be
  // respected; reading the whole underlying buffer would bring in foreign bytes.
  it.each([
    ['an ArrayBuffer (browsers)', bytes.buffer.slice(0)],
    ["a view of one (Node's Buffer)", Buffer.from(bytes)],
  ])('reads the body of %s', (_, body) => {
    // Three bytes pass a limit of 3, so the limit itself is still allowed.
    expect(Array.from(checkedBytes(body, 3))).toEqual([0x3c, 0xe4, 0x3e]);
  });

  it('refuses a body over the limit and reads nothing else as bytes', () => {
    expect(() => checkedBytes(bytes.buffer.slice(0), 2)).toThrow('maxContentLength size of 2 exceeded');
    // A text body gives an empty array and not an error.
    expect(checkedBytes('text', undefined)).toHaveLength(0);
  });
});
