/*
 * Checks the device-side connection state against a mocked NetInfo: each case sets what `fetch`
 * resolves or rejects with, then reads the boolean from `isConnected`. The last case inspects the
 * options handed to `configure`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { configureNetworkState, isConnected } from './networkState';

jest.mock('@react-native-community/netinfo', () => ({ configure: jest.fn(), fetch: jest.fn() }));

const netInfo = jest.mocked(NetInfo);

it.each([
  [true, true],
  [false, false],
  // A device that cannot tell is taken as offline.
  [null, false],
])('a device that reports connected %p is connected: %p', async (reported, connected) => {
  netInfo.fetch.mockResolvedValue({ isConnected: reported } as NetInfoState);
  await expect(isConnected()).resolves.toBe(connected);
});

it('takes a failed question as not connected', async () => {
  netInfo.fetch.mockRejectedValue(new Error('no network service'));
  await expect(isConnected()).resolves.toBe(false);
});

it('never probes a server for reachability', () => {
  configureNetworkState();
  // The callback is taken from the first recorded `configure` call and run here, since the mock
  // itself never calls it.
  const [{ reachabilityShouldRun }] = netInfo.configure.mock.calls[0] as [{ reachabilityShouldRun: () => boolean }];
  expect(reachabilityShouldRun()).toBe(false);
});
