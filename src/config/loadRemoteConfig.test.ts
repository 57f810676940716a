/*
 * Runs loadRemoteConfig against a mocked network client, while validation, merging and the Config
 * store are the real ones. A test queues one response, awaits the returned flag and then reads the
 * store and the console spy.
 */
import { requestClient } from '@/network/requestClient';

import { Config } from './Config';
import { defaultConfig } from './defaultConfig';
import { loadRemoteConfig } from './loadRemoteConfig';

// Jest hoists this call above the imports, so loadRemoteConfig already receives the mock when it
// is loaded.
jest.mock('@/network/requestClient', () => ({ requestClient: jest.fn() }));
const request = requestClient as jest.MockedFunction<typeof requestClient>;

/**
 * Serves the next request only. The promise resolves, so a bad body reaches the validator instead
 * of the catch branch.
 */
function answer(data: unknown) {
  request.mockResolvedValueOnce({ data, status: 200 });
}

describe('loadRemoteConfig', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The store is module state and outlives a test; without this, a document applied earlier
    // would still be in force.
    Config.reset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('puts a valid document over the built-in values, section by section', async () => {
    answer({
      weather: { layout: 'plain', forecast: { ageWarning: 120 } },
      warnings: { apiUrl: { SE: 'https://warnings.test/se' } },
      unresolvedGeoIdErrorMessage: { en: { title: 'Unknown place', additionalInfo: 'Try another' } },
    });
    await expect(loadRemoteConfig()).resolves.toBe(true);
    expect(Config.get('weather').layout).toBe('plain');
    // The built-in forecast section has no ageWarning, so this value arrives as a new key, while
    // the interval of 15 below survives from the same section.
    expect(Config.get('weather').forecast.ageWarning).toBe(120);
    expect(Config.get('weather').forecast.updateInterval).toBe(15);
    expect(Config.get('warnings').apiUrl).toEqual({
      FI: defaultConfig.warnings.apiUrl.FI,
      SE: 'https://warnings.test/se',
    });
    expect(Config.get('unresolvedGeoIdErrorMessage')?.en?.title).toBe('Unknown place');
    expect(warn).not.toHaveBeenCalled();
  });

  // One bad key rejects the whole document; no valid part of it is applied.
  it.each([
    ['garbage text', '<html>not json'],
    ['a list', [1, 2]],
    ['a section of the wrong type', { weather: 'plain' }],
    ['a key of the wrong type', { news: { enabled: 'yes' } }],
    ['a remote-only key of the wrong type', { weather: { forecast: { ageWarning: 'soon' } } }],
    ['a bad entry of a keyed map', { warnings: { apiUrl: { SE: 42 } } }],
  ])('leaves the built-in configuration in force for %s, logging one line', async (_, body) => {
    answer(body);
    await expect(loadRemoteConfig()).resolves.toBe(false);
    // Identity matters here: applying even an empty document would create a new record, so toBe
    // proves that nothing was applied.
    expect(Config.getAll()).toBe(defaultConfig);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the built-in configuration when the service answers an error status', async () => {
    request.mockRejectedValueOnce(new Error('Request failed with status code 503'));
    await expect(loadRemoteConfig()).resolves.toBe(false);
    expect(Config.getAll()).toBe(defaultConfig);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('503');
    // The warning repeats the error's message, and the address requested must not be added to it.
    expect(warn.mock.calls[0][0]).not.toContain(defaultConfig.dynamicConfig.apiUrl);
  });

  it('accepts the forms that a key may take in either shape', async () => {
    // A text replaces the producer map, a plain number the per-platform tile size, and the
    // one-item list all seven layers.
    answer({
      weather: { observation: { producer: 'foreign' } },
      map: { layers: [{ ...defaultConfig.map.layers[0], tileSize: 512 }] },
    });
    await expect(loadRemoteConfig()).resolves.toBe(true);
    expect(Config.get('weather').observation.producer).toBe('foreign');
    expect(Config.get('map').layers).toHaveLength(1);
  });
});

describe('built-in configuration', () => {
  it('runs on its own values: Helsinki, seven layers, Finnish warnings only, no unresolved-id message', () => {
    Config.reset();
    expect(Config.get('location').default).toMatchObject({ id: 658225, name: 'Helsinki', timezone: 'Europe/Helsinki' });
    expect(Config.get('map').layers.map((layer) => layer.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(Object.keys(Config.get('warnings').apiUrl)).toEqual(['FI']);
    expect(Config.get('unresolvedGeoIdErrorMessage')).toBeUndefined();
  });
});
