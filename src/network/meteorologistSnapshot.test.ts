/** @jest-environment node */
import { Config, defaultConfig } from '@/config';
import { testServerForFile } from '@/testing/testServer';

import { getMeteorologistSnapshot, SNAPSHOT_URL_MISSING } from './meteorologistSnapshot';

const server = testServerForFile();

// The address is built from `server.url`, so the requests reach the test server; spreading the
// defaults keeps the other weather settings beside the replaced subsection.
beforeEach(() => {
  Config.applyRemote({
    weather: { ...defaultConfig.weather, meteorologist: { url: `${server.url}/snapshot`, updateInterval: 10 } },
  });
});
afterEach(() => Config.reset());

describe('getMeteorologistSnapshot', () => {
  it('returns the body of a request without parameters', async () => {
    const snapshot = { date: '2025-06-21T08:00:00Z', text: 'Sunny', hasAlert: false };
    server.answer(() => ({ body: snapshot }));
    await expect(getMeteorologistSnapshot()).resolves.toEqual(snapshot);
    // `getMeteorologistSnapshot` hands the client nothing but `url`, so the recorded parameter
    // list must be empty.
    expect(server.requests).toEqual([{ path: '/snapshot', params: [] }]);
  });

  // Each body breaks a check of `isSnapshotAnswer`: the list has no `date` of its own, the second
  // lacks `text`, and 'yes' is neither undefined nor a boolean.
  it.each<[string, unknown]>([
    ['a list', [{ date: '2025-06-21T08:00:00Z', text: 'Sunny' }]],
    ['a review without its text', { date: '2025-06-21T08:00:00Z', hasAlert: true }],
    ['a warning mark that is not a flag', { date: '2025-06-21T08:00:00Z', text: 'Sunny', hasAlert: 'yes' }],
  ])('fails for %s', async (_name, body) => {
    server.answer(() => ({ body }));
    await expect(getMeteorologistSnapshot()).rejects.toThrow('Malformed snapshot answer');
  });

  it('fails without asking when the address is empty', async () => {
    Config.applyRemote({ weather: { ...defaultConfig.weather, meteorologist: { url: '', updateInterval: 10 } } });
    await expect(getMeteorologistSnapshot()).rejects.toThrow(SNAPSHOT_URL_MISSING);
    // The address guard throws before `requestClient` is called, so the server may not have
    // recorded anything.
    expect(server.requests).toHaveLength(0);
  });
});
