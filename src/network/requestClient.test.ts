import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { requestClient } from './requestClient';

/** An adapter that never answers, but honours the abort signal as a real one does. */
const silentServer: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((_, reject) => {
    config.signal?.addEventListener?.('abort', () => reject(new Error('canceled')));
  });

function answering(status: number, data: unknown): jest.Mock {
  return jest.fn(async (config: InternalAxiosRequestConfig) => {
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 400) {
      const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  });
}

let seq = 0;
const uniqueUrl = () => `http://service.test/data/${(seq += 1)}`;

describe('requestClient', () => {
  afterEach(() => jest.useRealTimers());

  it('aborts a request that is never answered after 20000 ms with the time-out reason', async () => {
    jest.useFakeTimers();
    const handle = new AbortController();
    const call = requestClient({ url: uniqueUrl(), adapter: silentServer }, handle);
    const outcome = call.catch((error: Error) => error);

    jest.advanceTimersByTime(19999);
    expect(handle.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);

    expect(handle.signal.aborted).toBe(true);
    expect(handle.signal.reason).toBe('Timeout of 20000ms exceeded');
    await expect(outcome).resolves.toMatchObject({ message: 'Timeout of 20000ms exceeded' });
  });

  it('clears its timer when the answer arrives in time', async () => {
    jest.useFakeTimers();
    const handle = new AbortController();
    await expect(requestClient({ url: uniqueUrl(), adapter: answering(200, { ok: 1 }) }, handle)).resolves.toEqual({
      data: { ok: 1 },
      status: 200,
    });
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(30000);
    expect(handle.signal.aborted).toBe(false);
  });

  it('fails at once when its caller aborts it, and clears the timer', async () => {
    jest.useFakeTimers();
    const handle = new AbortController();
    const call = requestClient({ url: uniqueUrl(), adapter: silentServer }, handle);
    handle.abort('New autocomplete request is sent with pattern Ou');
    await expect(call).rejects.toMatchObject({ message: 'New autocomplete request is sent with pattern Ou' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails on an error status with the code in its message, without retrying or caching it', async () => {
    const url = uniqueUrl();
    const adapter = answering(500, 'oops');
    await expect(requestClient({ url, adapter })).rejects.toMatchObject({ status: 500, message: expect.stringContaining('500') });
    await expect(requestClient({ url, adapter })).rejects.toMatchObject({ status: 500 });
    expect(adapter).toHaveBeenCalledTimes(2);
  });

  it('serves a repeated request from the cache and sends no headers of its own', async () => {
    const url = uniqueUrl();
    const adapter = answering(200, [1, 2]);
    await requestClient({ url, params: { a: 1 }, adapter });
    await requestClient({ url, params: { a: 1 }, adapter });
    expect(adapter).toHaveBeenCalledTimes(1);
    const sent = adapter.mock.calls[0][0] as InternalAxiosRequestConfig;
    expect(Object.keys(sent.headers.toJSON()).filter((name) => /cache|pragma|expires|if-/i.test(name))).toEqual([]);
  });
});
