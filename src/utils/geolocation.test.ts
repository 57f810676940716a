/*
 * Checks the path from location permission to a named place: the permission is checked and perhaps
 * requested, the device position is read and rounded, the naming request turns it into a place,
 * and the place is announced and handed to the callback. Device, alerts, accessibility and network
 * are mocks, so each test sets the answer of one stage and looks at which later stages ran. The
 * setup before each test makes every stage succeed, and a test replaces just the answers it is
 * about.
 */
import { getCurrentPosition } from '@/network/places';
import { accessibility } from '@/platform/accessibility';
import { systemAlert } from '@/platform/alerts';
import { deviceLocation } from '@/platform/location';
import type { PermissionResult } from '@/platform/location.shared';

import { getGeolocation } from './geolocation';

// Jest moves these mock calls above the imports, so getGeolocation gets the mocks when it loads.
jest.mock('@/platform/location', () => ({
  deviceLocation: { checkPermission: jest.fn(), requestPermission: jest.fn(), getPosition: jest.fn() },
}));
jest.mock('@/platform/alerts', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/accessibility', () => ({ accessibility: { announce: jest.fn(), moveFocus: jest.fn() } }));
jest.mock('@/network/places', () => ({ getCurrentPosition: jest.fn() }));

/**
 * These are the same mock functions under types that allow calls such as mockResolvedValue;
 * nothing is wrapped or copied.
 */
const device = jest.mocked(deviceLocation);
const naming = jest.mocked(getCurrentPosition);
const announce = jest.mocked(accessibility.announce);
const showAlert = jest.mocked(systemAlert.show);

const TEXTS: Record<string, string> = {
  'navigation:locatedTo': 'Located to:',
  'map:noLocationPermission': 'No permission',
  'map:noLocationPermissionHint': 'Allow it in the settings.',
};
const t = (key: string) => TEXTS[key] ?? key;

/**
 * The row's coordinates differ from the device's on purpose of the check: the expected place below
 * carries the rounded device position, not that of the row. The region becomes the area, iso2 the
 * country and localtz the time zone.
 */
const ouluRow = {
  geoid: 643492,
  name: 'Oulu',
  latitude: 65.01236,
  longitude: 25.46816,
  region: 'Pohjois-Pohjanmaa',
  country: 'Suomi',
  iso2: 'FI',
  localtz: 'Europe/Helsinki',
};
const oulu = {
  id: 643492,
  name: 'Oulu',
  area: 'Pohjois-Pohjanmaa',
  lat: 65.0121,
  lon: 25.4651,
  country: 'FI',
  timezone: 'Europe/Helsinki',
};

/**
 * A zero timeout fires after the promise callbacks already queued, so work that continues past the
 * awaited call can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Clearing removes recorded calls but keeps the answers set by earlier tests, so the successful
  // answers must be set again each time.
  jest.clearAllMocks();
  device.checkPermission.mockResolvedValue('granted');
  device.requestPermission.mockResolvedValue('granted');
  device.getPosition.mockResolvedValue({ latitude: 65.012089, longitude: 25.465077 });
  naming.mockResolvedValue({ '643492': [ouluRow] });
  // The spies keep the console quiet and record which channel a failure was written to.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

async function run(isSilent?: boolean) {
  const onPlace = jest.fn();
  await getGeolocation(onPlace, t, isSilent);
  await settle();
  return onPlace;
}

it('names the rounded position, announces it and hands it on as positioned', async () => {
  const onPlace = await run();

  expect(device.getPosition).toHaveBeenCalledWith(expect.objectContaining({ timeout: 15000, maximumAge: 60000 }));
  // 65.012089 and 25.465077 are rounded to four decimals before the position is sent, and the same
  // rounded pair ends up in the place.
  expect(naming).toHaveBeenCalledWith(65.0121, 25.4651);
  expect(announce).toHaveBeenCalledWith('Located to: Oulu, Pohjois-Pohjanmaa');
  expect(onPlace).toHaveBeenCalledTimes(1);
  expect(onPlace).toHaveBeenCalledWith(oulu, true);
  expect(showAlert).not.toHaveBeenCalled();
});

// The columns are the checked permission, whether the call is silent, the answer to the permission
// request (null when no request may be made) and the outcome. A silent call goes on only when
// permission is already granted; it neither asks nor alerts. An alert needs a blocked permission,
// found at the check or after the request.
it.each<[string, PermissionResult, boolean, PermissionResult | 'fails' | null, 'placed' | 'alert' | 'nothing']>([
  ['granted', 'granted', false, null, 'placed'],
  ['granted, silent', 'granted', true, null, 'placed'],
  ['denied, then granted', 'denied', false, 'granted', 'placed'],
  ['denied, then refused', 'denied', false, 'denied', 'nothing'],
  ['denied, then blocked', 'denied', false, 'blocked', 'alert'],
  ['denied, request fails', 'denied', false, 'fails', 'nothing'],
  ['blocked', 'blocked', false, null, 'alert'],
  ['denied, silent', 'denied', true, null, 'nothing'],
  ['blocked, silent', 'blocked', true, null, 'nothing'],
  ['unavailable', 'unavailable', false, null, 'nothing'],
])('permission %s', async (_, checked, isSilent, answer, outcome) => {
  device.checkPermission.mockResolvedValue(checked);
  if (answer === 'fails') device.requestPermission.mockRejectedValue(new Error('no dialog'));
  else if (answer) device.requestPermission.mockResolvedValue(answer);

  const onPlace = await run(isSilent);

  expect(device.requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
  expect(onPlace).toHaveBeenCalledTimes(outcome === 'placed' ? 1 : 0);
  // The position must not be read unless permission was granted.
  expect(device.getPosition).toHaveBeenCalledTimes(outcome === 'placed' ? 1 : 0);
  if (outcome === 'alert') {
    expect(showAlert).toHaveBeenCalledWith('No permission', 'Allow it in the settings.', [{ text: 'OK' }]);
  } else {
    expect(showAlert).not.toHaveBeenCalled();
  }
  // A refusal is a normal answer and logs no error; only a request that itself fails does.
  expect(error).toHaveBeenCalledTimes(answer === 'fails' ? 1 : 0);
});

// The id comes from the key of the answer, not from the row's geoid, so the key "here" gives NaN;
// the place is still handed on, but just its name is announced. A region equal to the country
// leaves the area empty, while the announcement still ends with "Suomi".
it.each([
  ['a key that is not a number', { here: [ouluRow] }, { ...oulu, id: NaN }, 'Located to: Oulu'],
  [
    'a Finnish row whose region is the country',
    { '643492': [{ ...ouluRow, region: 'Suomi' }] },
    { ...oulu, area: '' },
    'Located to: Oulu, Suomi',
  ],
])('an answer with %s', async (_, body, place, spoken) => {
  naming.mockResolvedValue(body);

  const onPlace = await run();

  expect(onPlace).toHaveBeenCalledWith(place, true);
  expect(announce).toHaveBeenCalledWith(spoken);
});

// The channel tells the stages apart: a failure to get a position goes to the log and stops before
// naming, while a failed or empty naming answer goes to the error channel. None of them reaches
// the user or the callback.
it.each<[string, () => void, 'log' | 'error']>([
  ['no position in time', () => device.getPosition.mockRejectedValue(new Error('no position within 15000 ms')), 'log'],
  ['a failed naming request', () => naming.mockRejectedValue(new Error('Network Error')), 'error'],
  ['an empty answer', () => naming.mockResolvedValue({}), 'error'],
  ['an answer without rows', () => naming.mockResolvedValue({ '643492': [] }), 'error'],
])('%s is only logged', async (_, arrange, channel) => {
  // Runs after the common setup, so it replaces one successful answer and leaves the others.
  arrange();

  const onPlace = await run();

  expect(onPlace).not.toHaveBeenCalled();
  expect(announce).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
  if (channel === 'log') {
    expect(log).toHaveBeenCalledWith('GEOLOCATION NOT AVAILABLE', expect.any(Error));
    expect(naming).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  } else {
    expect(error).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  }
});
