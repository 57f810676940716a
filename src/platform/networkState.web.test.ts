/*
 * Runs the web `isConnected` against a replaced global `navigator`, put back after each case so
 * none sees another's value.
 */
import { isConnected } from './networkState.web';

describe('the connection on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, unknown, boolean]>([
    ['online', { onLine: true }, true],
    ['offline', { onLine: false }, false],
    ['a browser that cannot tell', {}, false],
    ['no navigator at all', undefined, false],
  ])('%s', async (_, navigator, connected) => {
    // Must stay configurable: the next case defines the property again, and `afterEach` redefines
    // or deletes it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    await expect(isConnected()).resolves.toBe(connected);
  });
});
