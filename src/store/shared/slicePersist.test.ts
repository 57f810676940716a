/*
 * Pins what the slices' persistences accept from storage and what they write back. The first suite
 * passes hand-made records straight to `sanitize` and compares both the restored fields and the
 * number of console warnings, then fixes the key and whitelist of six persistences. The second
 * suite goes through a whole round trip: a record in the current stored form is placed in a memory
 * store, a slice is started on it, and the state and the rewritten record are compared with the
 * original fields. Both suites read the same `warn` spy, which is renewed around each test.
 */
import type { Reducer } from 'redux';

import { announcementsPersist } from '@/store/announcements/persist';
import { announcementsReducer } from '@/store/announcements/reducer';
import { forecastPersist } from '@/store/forecast/persist';
import { forecastReducer } from '@/store/forecast/reducer';
import { locationPersist } from '@/store/location/persist';
import { locationReducer } from '@/store/location/reducer';
import type { Location } from '@/store/location/types';
import { mapPersist } from '@/store/map/persist';
import { mapReducer } from '@/store/map/reducer';
import { meteorologistPersist } from '@/store/meteorologist/persist';
import { meteorologistReducer } from '@/store/meteorologist/reducer';
import { navigationPersist } from '@/store/navigation/persist';
import { navigationReducer } from '@/store/navigation/reducer';
import { newsPersist } from '@/store/news/persist';
import { newsReducer } from '@/store/news/reducer';
import { observationPersist } from '@/store/observation/persist';
import { observationReducer } from '@/store/observation/reducer';
import { UNVERSIONED } from '@/store/persistence/migrate';
import { settingsPersist } from '@/store/settings/persist';
import { settingsReducer } from '@/store/settings/reducer';
import type { SlicePersist } from '@/store/types';
import { warningsPersist } from '@/store/warnings/persist';
import { warningsReducer } from '@/store/warnings/reducer';
import { memoryStore, startSlice, storedRecord, writtenRecord } from '@/testing/persistence';
import { UNITS } from '@/utils/units';

type AnyPersist = SlicePersist<object>;
type AnyReducer = Reducer<object>;
/**
 * The state type has to be erased for persistences of different slices to share one table. The
 * cast goes through `unknown` because `keyof object` is `never`, so a whitelist of real field
 * names does not fit `SlicePersist<object>`.
 */
const p = <S>(persist: SlicePersist<S>) => persist as unknown as AnyPersist;
const r = (reducer: unknown) => reducer as AnyReducer;

/**
 * The units are picked by their place in the `UNITS` table: groups 0 to 3 are temperature,
 * precipitation, wind and pressure here. Reordering a group or its units changes what these names
 * hold; `beaufort`, for one, is the fourth wind unit.
 */
const [celsius, fahrenheit] = UNITS[0].unitTypes;
const millimetre = UNITS[1].unitTypes[0];
const [metresPerSecond, , , beaufort] = UNITS[2].unitTypes;
const hectopascal = UNITS[3].unitTypes[0];
/**
 * The first unit of each group. The cases below expect exactly these for a group that is absent
 * from the stored units or malformed.
 */
const defaults = { temperature: celsius, precipitation: millimetre, wind: metresPerSecond, pressure: hectopascal };

const item = {
  id: 'a1',
  title: 'Storm',
  type: 'tiedote',
  imageUrl: null,
  imageAlt: '',
  createdAt: '2024-05-01T06:00:00Z',
  updatedAt: '2024-05-01T06:00:00Z',
  language: 'fi',
};

let warn: jest.SpyInstance;
// A fresh spy for each test starts the call count at zero and keeps the expected warnings out of
// the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('restoring a stored slice', () => {
  it.each<[string, AnyPersist, Record<string, unknown>, object, number]>([
    // name, persistence, stored record, restored fields, log lines
    [
      'keeps good settings',
      p(settingsPersist),
      { theme: 'dark', clockType: 12, units: { ...defaults, wind: beaufort } },
      { theme: 'dark', clockType: 12, units: { ...defaults, wind: beaufort } },
      0,
    ],
    ['drops a theme and clock of another form', p(settingsPersist), { theme: 'sepia', clockType: '12' }, {}, 2],
    [
      'gives a unit group that is wrong its default, keeping the others',
      p(settingsPersist),
      { units: { temperature: fahrenheit, wind: { ...beaufort, unitId: 9 }, pressure: 'hPa' } },
      { units: { ...defaults, temperature: fahrenheit } },
      2,
    ],
    ['drops units that are not a record', p(settingsPersist), { units: ['C'] }, {}, 1],
    [
      'restores the table record of a unit, not a stale copy',
      p(settingsPersist),
      { units: { wind: { ...beaufort, unitPrecision: 3 } } },
      { units: { ...defaults, wind: beaufort } },
      0,
    ],
    [
      'keeps good forecast choices',
      p(forecastPersist),
      {
        displayParams: [
          [6, 'pop'],
          [-1, 'x'],
        ],
        displayFormat: 'chart',
        chartDisplayParam: 'uv',
      },
      {
        displayParams: [
          [6, 'pop'],
          [-1, 'x'],
        ],
        displayFormat: 'chart',
        chartDisplayParam: 'uv',
      },
      0,
    ],
    [
      'drops forecast choices of another form',
      p(forecastPersist),
      { displayParams: [['6', 'pop']], displayFormat: 'list', chartDisplayParam: 'radar' },
      {},
      3,
    ],
    ['ignores fields that are not kept', p(forecastPersist), { data: { 1: [] }, loading: true }, {}, 0],
    [
      'keeps good observation choices',
      p(observationPersist),
      { stationId: { '658225': 101004, '60,25': 7 }, displayFormat: 'table' },
      { stationId: { '658225': 101004, '60,25': 7 }, displayFormat: 'table' },
      0,
    ],
    ['drops a station map holding a text', p(observationPersist), { stationId: { '658225': '101004' } }, {}, 1],
    [
      'keeps the layer and switches',
      p(mapPersist),
      { activeOverlay: 3, mapLayers: { location: false, weather: true, radar: false } },
      { activeOverlay: 3, mapLayers: { location: false, weather: true, radar: false } },
      0,
    ],
    [
      'completes switches stored before all existed',
      p(mapPersist),
      { mapLayers: { location: false } },
      { mapLayers: { location: false, weather: true, radar: false } },
      0,
    ],
    [
      'drops a layer id and switches of another form',
      p(mapPersist),
      { activeOverlay: '3', mapLayers: { location: 'no' } },
      {},
      2,
    ],
    [
      'keeps the tab and the first-launch flag',
      p(navigationPersist),
      { tab: 'Map', didLaunchApp: true },
      { tab: 'Map', didLaunchApp: true },
      0,
    ],
    [
      'restores the tab of a record without the flag',
      p(navigationPersist),
      { tab: 'Warnings' },
      { tab: 'Warnings' },
      0,
    ],
    [
      'drops a tab that is never remembered and a flag that is a text',
      p(navigationPersist),
      { tab: 'Others', didLaunchApp: 'true' },
      {},
      2,
    ],
    ['keeps the news list', p(newsPersist), { news: [item] }, { news: [item] }, 0],
    [
      'leaves out malformed news items',
      p(newsPersist),
      { news: [item, { ...item, id: 5 }, null] },
      { news: [item] },
      1,
    ],
    ['drops a news field that is not a list', p(newsPersist), { news: { 0: item } }, {}, 1],
  ])('%s', (_name, persist, stored, restored, logLines) => {
    // `toEqual` treats an undefined property like a missing one, so an expected `{}` means that no
    // field came back with a value.
    expect(persist.sanitize(stored)).toEqual(restored);
    // The count tells a rejected value from an absent one. With wind of `unitId` 9 and pressure
    // stored as 'hPa', two lines are logged, while the missing precipitation takes its default
    // silently. The news list logs once per field, not per item: a list with a numeric id and a
    // null loses two items but gives one line.
    expect(warn).toHaveBeenCalledTimes(logLines);
  });

  // These names are what existing records on devices are stored under, so renaming one here means
  // that the old value is no longer found. The comparison of the lists also depends on their
  // order.
  it.each([
    ['settings', p(settingsPersist), ['theme', 'clockType', 'units']],
    ['forecast', p(forecastPersist), ['displayParams', 'displayFormat', 'chartDisplayParam']],
    ['observation', p(observationPersist), ['stationId', 'displayFormat', 'chartDisplayParam']],
    ['map', p(mapPersist), ['activeOverlay', 'mapLayers']],
    ['navigation', p(navigationPersist), ['tab', 'didLaunchApp']],
    ['news', p(newsPersist), ['news']],
  ])('keeps the fields of %s under its own key', (key, persist, fields) => {
    expect(persist.key).toBe(key);
    expect(persist.whitelist).toEqual(fields);
  });
});

const OULU: Location = {
  id: 643492,
  name: 'Oulu',
  area: 'Pohjois-Pohjanmaa',
  lat: 65.0124,
  lon: 25.4682,
  country: 'FI',
  timezone: 'Europe/Helsinki',
};
/**
 * Differs from Oulu in id, name, area and position, so favorites, recent and current can be told
 * apart after loading.
 */
const UTSJOKI: Location = { ...OULU, id: 637799, name: 'Utsjoki', area: 'Lappi', lat: 69.9077, lon: 27.0264 };

describe('a slice record of the form the app stores today', () => {
  // Each slice with the fields that users have stored; slices that keep nothing store only the persistence's entry.
  it.each<[string, AnyPersist, AnyReducer, Record<string, unknown>]>([
    [
      'settings',
      p(settingsPersist),
      r(settingsReducer),
      { theme: 'dark', clockType: 12, units: { ...defaults, wind: beaufort } },
    ],
    [
      'forecast',
      p(forecastPersist),
      r(forecastReducer),
      {
        displayParams: [
          [6, 'pop'],
          [1, 'temperature'],
        ],
        displayFormat: 'chart',
        chartDisplayParam: 'wind',
      },
    ],
    [
      'observation',
      p(observationPersist),
      r(observationReducer),
      { stationId: { '658225': 101004 }, displayFormat: 'chart', chartDisplayParam: 'temperature' },
    ],
    [
      'location',
      p(locationPersist),
      r(locationReducer),
      { favorites: [OULU, UTSJOKI], recent: [UTSJOKI], current: OULU },
    ],
    [
      'map',
      p(mapPersist),
      r(mapReducer),
      { activeOverlay: 3, mapLayers: { location: false, weather: true, radar: false } },
    ],
    ['navigation', p(navigationPersist), r(navigationReducer), { tab: 'Map', didLaunchApp: true }],
    ['news', p(newsPersist), r(newsReducer), { news: [item] }],
    ['warnings', p(warningsPersist), r(warningsReducer), {}],
    ['announcements', p(announcementsPersist), r(announcementsReducer), {}],
    ['meteorologist', p(meteorologistPersist), r(meteorologistReducer), {}],
  ])(
    'of %s loads unchanged and is written back with the same fields as version 0',
    async (key, persist, reducer, fields) => {
      // A change of a stored form raises the version, and this line then fails as a reminder that
      // the records below describe version 0.
      expect(persist.version).toBe(0);
      // The record carries the `UNVERSIONED` mark instead of 0, so loading it also takes the path
      // of a record that was stored before the slice had a version.
      const stored = memoryStore({
        [`persist:${key}`]: storedRecord({ ...fields, _persist: { version: UNVERSIONED, rehydrated: true } }),
      });
      // The slice runs with its real reducer, so the restored fields are merged into its real
      // initial state.
      const app = startSlice(stored, persist, reducer);
      // The state may be compared only after the stored record has been read, which happens
      // asynchronously.
      await app.opened;
      // A partial match, because the state also holds fields that are not kept, such as `loading`.
      // For the three slices with no kept fields it holds for whatever state they have, and the
      // written record below is the real check.
      expect(app.getState().slice).toMatchObject(fields);
      // Pending writes must reach the memory store before the record is read from it.
      await app.flush();
      // An exact match, unlike the one on the state: a field added to a whitelist would turn up
      // here as an extra entry and fail the test. Only the version may differ from the stored
      // record, going from `UNVERSIONED` to 0.
      expect(writtenRecord(stored, `persist:${key}`)).toEqual({
        ...fields,
        _persist: { version: 0, rehydrated: true },
      });
      // A warning would mean that `sanitize` had dropped part of a record in today's form.
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
