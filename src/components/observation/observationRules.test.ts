/*
 * Pins down the rules behind the observation panel: which values, columns, rows and chart types
 * appear, and the exact text shown and spoken for them. Most cases are tables that feed small
 * hand-made rows to one function and compare the whole result. The translation stub returns lookup
 * keys, so an expected string such as "paramUnits.mm" shows which key was asked for, not a
 * translation. Times derive from one fixed noon in Helsinki, and the age tests pass their own
 * "now", so results don't depend on the clock.
 */
import { defaultConfig } from '@/config';
import { unitsWith } from '@/testing/units';

import { offeredChartTypes, shownChartType } from './chartTypes';
import { dailyCells, dayValues } from './dailyCells';
import { latestRows, latestState, latestTime } from './latestValues';
import { columnFormat, headerLabels, listColumns, valueCell, windCells } from './listColumns';
import { dayHeading, listEntries } from './listRows';
import type { ObservationTextContext } from './observationText';
import { stationTitle } from './stationTitle';

// Keys come back as their own path, so the tests read what the views look up.
const t = (key: string) => key.replace(/^observation:/, '');
/**
 * Builds a context with a decimal comma in shown text; `changes` replaces single units and leaves
 * the others at the defaults of `unitsWith`.
 */
const fi = (changes?: Parameters<typeof unitsWith>[0]): ObservationTextContext => ({
  t,
  language: 'fi',
  units: unitsWith(changes),
});
const en: ObservationTextContext = { t, language: 'en', units: unitsWith() };
/**
 * Taken from the default configuration, so a change to its parameters can change what the tests
 * below should expect.
 */
const CONFIGURED = defaultConfig.weather.observation.parameters;
const HELSINKI = { zone: 'Europe/Helsinki', language: 'fi' };

// Monday 28 December 2026, 12:00 in Helsinki.
const NOON = Date.UTC(2026, 11, 28, 10) / 1000;
/**
 * Rows carry seconds, while `latestState` takes its "now" in milliseconds.
 */
const NOW_MS = NOON * 1000;

describe('the age rules of the latest values', () => {
  // Rows ten minutes apart, newest first: `rows(3, 0)` gives noon, 11:50 and 11:40. A count of 0
  // gives an empty list, the case in which there is no state at all.
  const rows = (count: number, newestAgeMinutes: number) =>
    Array.from({ length: count }, (_, i) => ({ epochtime: NOON - newestAgeMinutes * 60 - i * 600, temperature: 1 }));
  // `latestState` looks only at whether daily rows exist, so one row without values is enough.
  const DAILY = [{ epochtime: NOON - 86400 }];

  // The limits are inclusive: 120 minutes is still fresh and 121 is not, three hourly rows count
  // as few and four do not. Daily rows suppress "tooOld", so old values beside them can be hidden
  // without a notice.
  it.each<[string, number, number, unknown[], { notice?: string; fresh: boolean } | undefined]>([
    ['fresh rows and no daily rows', 20, 0, [], { fresh: true }],
    ['rows exactly two hours old', 20, 120, [], { fresh: true }],
    ['rows two hours and a minute old, no daily rows', 20, 121, [], { notice: 'tooOld', fresh: false }],
    ['old rows beside daily rows', 20, 121, DAILY, { fresh: false }],
    ['three fresh rows beside daily rows', 3, 0, DAILY, { notice: 'onlyDailyValues', fresh: true }],
    ['three old rows beside daily rows', 3, 300, DAILY, { notice: 'onlyDailyValues', fresh: false }],
    ['four rows beside daily rows', 4, 0, DAILY, { fresh: true }],
    ['three rows without daily rows', 3, 0, [], { fresh: true }],
    ['no hourly rows', 0, 0, DAILY, undefined],
  ])('%s', (_name, count, age, daily, expected) => {
    const state = latestState(rows(count, age), daily, NOW_MS);
    // The `&&` on both sides lets the case without hourly rows compare undefined with undefined. A
    // case that names no notice expects none, so an unexpected one fails.
    expect(state && { notice: state.notice, fresh: state.fresh }).toEqual(
      expected && { notice: undefined, ...expected },
    );
  });

  // The month is written as a word only when the language is English and the clock is the 12-hour
  // one; Swedish on the same clock keeps "28.12.".
  it.each<[string, 12 | 24, string]>([
    ['fi', 24, 'Ma 28.12. klo 12:00'],
    ['en', 24, 'Mon 28.12. at 12:00'],
    ['en', 12, 'Mon 28 Dec at 12:00 pm'],
    ['sv', 12, 'Må 28.12. at 12:00 pm'],
  ])('in %s on the %i-hour clock the time reads %p', (language, clock, text) => {
    // Has a word for Finnish alone, so "at" in the Swedish case comes from this fallback.
    const lookUp = (key: string) =>
      key === 'observation:at' ? (({ fi: 'klo' } as Record<string, string>)[language] ?? 'at') : key;
    expect(latestTime(NOON, clock, lookUp, { zone: HELSINKI.zone, language })).toBe(text);
  });
});

describe('the latest value rows', () => {
  // The two precipitation values differ on purpose of telling them apart: 1.2 in a result means
  // the ten-minute intensity was read, 0.25 the hour's amount.
  const latest = {
    epochtime: NOON,
    temperature: -3.46,
    dewPoint: -5,
    precipitation1h: 0.25,
    ri_10min: 1.2,
    windSpeedMS: 4.6,
    windGust: 7.4,
    windDirection: 225,
    windCompass8: 'SW',
    pressure: 1013.4,
    humidity: 87,
    visibility: 35000,
    totalCloudCover: 9,
    snowDepth: 23,
  };
  // Leaves out the label, so these tests cover the name, the value and the spoken text.
  const shown = (rows: ReturnType<typeof latestRows>) => rows.map((row) => [row.name, row.value, row.spoken]);

  it('writes each configured value with its unit and speaks the unit by name', () => {
    // The order is that of the rule table in `latestRows`, not of the row's fields or the
    // configuration. Visibility is divided by 1000, so 35000 reads 35 km. The wind direction has
    // its unit emptied and carries the degrees in brackets instead.
    expect(shown(latestRows(latest, CONFIGURED, fi()))).toEqual([
      ['temperature', '-3,5 °C', '-3.5 paramUnits.°C'],
      ['dewPoint', '-5,0 °C', '-5.0 paramUnits.°C'],
      // The ten-minute intensity is configured, so it stands in for the hour's amount.
      ['precipitation1h', '1,2 mm', '1.2 paramUnits.mm'],
      ['windSpeedMS', '5 m/s', '5 paramUnits.m/s'],
      ['windGust', '7 m/s', '7 paramUnits.m/s'],
      ['windDirection', 'windDirection.SW (225°)', 'windDirection.SW (225°)'],
      ['pressure', '1013 hPa', '1013 paramUnits.hPa'],
      ['humidity', '87 %', '87 paramUnits.%'],
      ['visibility', '35 km', '35 paramUnits.km'],
      ['totalCloudCover', 'cloudcover.9 (9/8)', 'cloudcover.9 (9/8)'],
      ['snowDepth', '23 cm', '23 paramUnits.cm'],
    ]);
  });

  it("takes the user's units and their decimals, and leaves out what is missing or not configured", () => {
    // Without `ri_10min` here the hour's amount is used: 0.25 mm is 0.0098 inches, shown as 0,01.
    // The temperature is -3.46 × 1.8 + 32 = 25.77, shown as 25,8.
    const configured = ['temperature', 'precipitation1h', 'pressure', 'snowDepth', 'visibility'];
    // Null and a negative visibility both count as missing, so these two rows drop out although
    // they are configured.
    const row = { ...latest, snowDepth: null, visibility: -1 };
    expect(shown(latestRows(row, configured, fi({ temperature: 'F', precipitation: 'in', pressure: 'inHg' })))).toEqual(
      [
        ['temperature', '25,8 °F', '25.8 paramUnits.°F'],
        ['precipitation1h', '0,01 in', '0.01 paramUnits.in'],
        ['pressure', '29,9 inHg', '29.9 paramUnits.inHg'],
      ],
    );
  });
});

describe('the cells of the hourly list', () => {
  // Has no `dewPoint` at all, which the table below uses as its absent value.
  const row = {
    epochtime: NOON,
    temperature: -0.04,
    precipitation1h: 2.34,
    pressure: 1005.6,
    visibility: 12500,
    cloudHeight: 740,
    snowDepth: 23,
    totalCloudCover: 9,
    humidity: -1,
  };

  // Each case names a column, a description, the context, and the shown and spoken text. In inches
  // 2.34 mm becomes 0.092 and shows as 0,09; a visibility of 12500 is 12.5 km and rounds to 13,
  // while the cloud height keeps a decimal, 0.74 giving 0,7. Cloud cover is spoken as a word
  // without its number.
  it.each<[string, string, ObservationTextContext, string, string]>([
    ['temperature', 'near zero keeps its sign', fi(), '-0,0', 'measurements.temperature: -0.0 paramUnits.°C'],
    ['precipitation1h', 'in mm', fi(), '2,3', 'measurements.precipitation1h: 2.3 paramUnits.mm'],
    [
      'precipitation1h',
      'in inches takes 2 decimals',
      fi({ precipitation: 'in' }),
      '0,09',
      'measurements.precipitation1h: 0.09 paramUnits.in',
    ],
    ['pressure', 'in English', en, '1006', 'measurements.pressure: 1006 paramUnits.hPa'],
    ['visibility', 'in km', fi(), '13', 'measurements.visibility: 13 paramUnits.km'],
    ['cloudHeight', 'in km', fi(), '0,7', 'measurements.cloudHeight: 0.7 paramUnits.km'],
    ['snowDepth', 'in cm', fi(), '23', 'measurements.snowDepth: 23 paramUnits.cm'],
    ['totalCloudCover', 'of 9', fi(), '9/8', 'measurements.totalCloudCover: cloudcover.9'],
    // Negative values count as missing except for temperatures.
    ['humidity', 'below zero', fi(), '-', 'measurements.humidity: paramUnits.na'],
    ['dewPoint', 'absent', fi(), '-', 'measurements.dewPoint: paramUnits.na'],
  ])('%s %s shows %p, spoken %p', (column, _name, ctx, text, spoken) => {
    expect(valueCell(row, column, ctx)).toEqual({ text, spoken });
  });

  it('shows a missing cloud cover as "-" alone', () => {
    // The "/8" is appended to a real value only, so a missing one must not read "-/8".
    expect(valueCell({ epochtime: NOON, totalCloudCover: null }, 'totalCloudCover', fi()).text).toBe('-');
  });

  it("writes the wind in the user's unit, its direction as an arrow and speaks both", () => {
    const columns = ['windSpeedMS', 'windGust', 'windDirection'];
    const wind = { epochtime: NOON, windSpeedMS: 5.4, windGust: 9.2, windDirection: 90, windCompass8: 'E' };
    // In knots 5.4 m/s is 10.497 and 9.2 m/s is 17.88, hence 10 and 18. The speed's unit name is
    // looked up among the forecast texts and the gust's among the observation texts, so the two
    // keys differ. The rotation is written as a sum to show the turn applied to the direction: 90
    // degrees gives -45.
    expect(windCells(wind, columns, fi({ wind: 'kn' }))).toEqual({
      speed: { text: '10', spoken: 'measurements.windSpeedMS 10 forecast:knots' },
      gust: { text: '18', spoken: 'measurements.windGust 18 paramUnits.kn' },
      direction: { text: '', spoken: 'windDirection.E.', rotation: 90 + 45 - 180 },
    });
    // Without a compass point the spoken text falls back to the parameter's name and the degrees.
    const uncompassed = windCells({ ...wind, windCompass8: null }, columns, en).direction;
    expect(uncompassed?.spoken).toBe('measurements.windDirection 90 paramUnits.°.');
    // The compass point is still "E" here, but a missing direction decides first: the cell shows
    // "-" and has no rotation.
    const unknown = windCells({ ...wind, windDirection: null }, columns, en).direction;
    expect([unknown?.text, unknown?.rotation]).toEqual(['-', undefined]);
  });

  // Inches set two decimals before the column is considered; otherwise the column decides between
  // none and one. The divider depends on the column alone.
  it.each<[string, string, { decimals: number; divider?: number }]>([
    ['humidity', '%', { decimals: 0 }],
    ['visibility', 'km', { decimals: 0, divider: 1000 }],
    ['cloudHeight', 'km', { decimals: 1, divider: 1000 }],
    ['temperature', '°C', { decimals: 1 }],
    ['precipitation1h', 'in', { decimals: 2 }],
  ])('%s in %s: %j', (column, unit, expected) => {
    expect(columnFormat(column, unit)).toEqual({ divider: undefined, ...expected });
  });
});

describe('the columns of the list', () => {
  // `listColumns` filters hourly and daily columns against a single list, so both are joined here.
  // That leaves the table below to test the choice by chart type, not the filter.
  const all = [...CONFIGURED, ...defaultConfig.weather.observation.dailyParameters, 'cloudHeight'];

  // Preferring the daily snow depth swaps the column for the morning value. A type without an
  // entry and an undefined type both give no columns instead of failing.
  it.each<[string | undefined, string[], string[]]>([
    ['weather', [], ['temperature', 'dewPoint', 'precipitation1h']],
    ['wind', [], ['windSpeedMS', 'windGust', 'windDirection']],
    ['snowDepth', [], ['snowDepth']],
    ['snowDepth', ['snowDepth'], ['snowDepth06']],
    ['daily', [], ['rrday', 'maximumTemperature', 'minimumTemperature', 'minimumGroundTemperature06']],
    ['uv', [], []],
    ['nonsense', [], []],
    [undefined, [], []],
  ])('%s (preferring %j) has %j', (kind, preferred, columns) => {
    expect(listColumns(kind, preferred, all)).toEqual(columns);
  });

  it('keeps only the configured columns and labels them with their units', () => {
    expect(listColumns('visCloud', [], ['visibility'])).toEqual(['visibility']);
    const ctx = fi();
    // The wind's label stands over its direction too.
    expect(headerLabels(['windSpeedMS', 'windGust', 'windDirection'], false, ctx)).toEqual([
      { text: 'time', span: 1 },
      { text: 'measurements.windSpeedMS m/s', span: 2 },
      { text: 'measurements.windGust m/s', span: 1 },
    ]);
    // In daily mode there is no time label, and four columns get three labels because the minimum
    // temperature shares the maximum's.
    const daily = headerLabels(
      ['rrday', 'maximumTemperature', 'minimumTemperature', 'minimumGroundTemperature06'],
      true,
      ctx,
    );
    expect(daily.map((label) => label.text)).toEqual([
      'measurements.rrday',
      'measurements.maxAndMinTemperatures',
      'measurements.minimumGroundTemperature06',
    ]);
  });
});

describe('the rows of the list', () => {
  // Takes an hour of 28 December in Helsinki, two hours ahead of UTC in winter. Negative hours run
  // into the day before: `at(-1)` is 21:00 UTC, or 23:00 local time, on the 27th.
  const at = (hour: number, minute = 0) => ({ epochtime: Date.UTC(2026, 11, 28, hour - 2, minute) / 1000 });
  // Flattens the entries to strings: a band becomes its heading, a row its time, with a star when
  // tinted.
  const kinds = (entries: ReturnType<typeof listEntries>) =>
    entries.map((entry) => (entry.kind === 'band' ? entry.text : `${entry.row.epochtime}${entry.tinted ? '*' : ''}`));

  it('keeps whole hours, tints every second row and bands each new day', () => {
    // The rows at 01:10, 00:50 and 00:40 are not on a whole hour and must vanish before the tint
    // is counted.
    const rows = [at(1, 10), at(1), at(0, 50), at(0, 40), at(0), at(-1), at(-2)];
    const [one, zero, eleven, ten] = [at(1), at(0), at(-1), at(-2)].map((row) => String(row.epochtime));
    // The first row gets no band. The count of tinted rows runs on across the band, so 23:00 is
    // third and plain, and 22:00 is fourth and tinted.
    expect(kinds(listEntries(rows, false, HELSINKI))).toEqual([one, `${zero}*`, 'Sunnuntai 27.12.', eleven, `${ten}*`]);
  });

  it('shows one row per day in daily mode, each day after the first with its band', () => {
    // Midnight UTC is 02:00 in Helsinki, so the row falls on the same date in both zones and on a
    // whole hour.
    const day = (d: number) => ({ epochtime: Date.UTC(2026, 11, d) / 1000 });
    const entries = listEntries([day(27), day(26), day(25)], true, HELSINKI);
    // No time carries a star, since rows are not tinted in daily mode.
    expect(kinds(entries)).toEqual([
      String(day(27).epochtime),
      'Lauantai 26.12.',
      String(day(26).epochtime),
      'Perjantai 25.12.',
      String(day(25).epochtime),
    ]);
  });

  it.each([
    ['fi', 'Maanantai 28.12.'],
    ['sv', 'Måndag 28.12.'],
    ['en', 'Monday 28 Dec'],
  ])('the day heading in %s is %p', (language, text) => {
    expect(dayHeading(NOON, { zone: HELSINKI.zone, language })).toBe(text);
  });
});

describe('daily rows', () => {
  // The hour is in UTC, matching the zone passed to `dayValues` below.
  const day = (d: number, hour: number, values: Record<string, number | null>) => ({
    epochtime: Date.UTC(2026, 11, d, hour) / 1000,
    ...values,
  });

  it('takes each value from the first row of the same local date that holds one', () => {
    const rows = [
      day(27, 12, { rrday: null, minimumTemperature: -6 }),
      day(27, 0, { rrday: 1.25, minimumTemperature: -9, maximumTemperature: 0.5 }),
      day(26, 12, { rrday: 3, snowDepth06: 40 }),
    ];
    // The noon row has no precipitation, so 1.25 comes from the midnight row, while its minimum of
    // -6 wins over the later -9. The snow depth of 40 belongs to the 26th and must not leak in; a
    // parameter without a value is null, not left out.
    expect(dayValues(rows[0].epochtime, rows, 'UTC')).toEqual({
      rrday: 1.25,
      minimumTemperature: -6,
      maximumTemperature: 0.5,
      minimumGroundTemperature06: null,
      snowDepth06: null,
    });
  });

  it('shows the daily values in fixed units, whatever the user chose', () => {
    const values = { rrday: 1.25, minimumTemperature: -6, maximumTemperature: 0.5, minimumGroundTemperature06: null };
    // Fahrenheit and inches are chosen, yet the numbers stay in Celsius and millimetres. The unit
    // stands once in the range, after the maximum.
    expect(dailyCells('daily', values, fi({ temperature: 'F', precipitation: 'in' }))).toEqual([
      { text: '1,3 mm', spoken: 'measurements.rrday: 1.3 mm paramUnits.mm' },
      { text: '-6,0 ... 0,5 C', spoken: 'measurements.maxAndMinTemperatures: -6.0 ... 0.5 C paramUnits.°C' },
      { text: '-', spoken: 'measurements.minimumGroundTemperature06: paramUnits.na' },
    ]);
    // The value is read from `snowDepth06` but spoken under the name of `snowDepth`.
    expect(dailyCells('snowDepth', { snowDepth06: 23 }, en)).toEqual([
      { text: '23 cm', spoken: 'measurements.snowDepth: 23 cm paramUnits.cm', start: true },
    ]);
  });
});

describe('chart types', () => {
  // The time is the same throughout because the choice of chart types looks at the values alone.
  const hour = (values: Record<string, number | null>) => ({ epochtime: NOON, ...values });

  // A precipitation of 0 is a value, so "weather" stays; null is not, and "temperature" takes its
  // place even with nothing configured. Pressure has a value in the third case but is dropped as
  // unconfigured.
  it.each<[string, object[], object[], string[], string[]]>([
    [
      'all kinds with data',
      [
        hour({
          temperature: 1,
          precipitation1h: 0,
          windSpeedMS: 2,
          pressure: 1000,
          humidity: 80,
          visibility: 9000,
          snowDepth: 3,
        }),
      ],
      [hour({ rrday: 1 })],
      CONFIGURED,
      ['weather', 'wind', 'pressure', 'humidity', 'visCloud', 'snowDepth', 'daily'],
    ],
    [
      'temperature in place of weather without precipitation',
      [hour({ temperature: 1, precipitation1h: null })],
      [],
      [],
      ['temperature'],
    ],
    ['nothing unconfigured', [hour({ pressure: 1000, humidity: 80 })], [], ['humidity'], ['humidity']],
    ['cloud base when it is configured', [hour({ cloudHeight: 500 })], [], ['cloudHeight'], ['cloud']],
    [
      'no daily kind from rows holding only their station',
      [],
      [{ epochtime: NOON, qelsid: 1, stationname: 'X', rrday: null }],
      CONFIGURED,
      [],
    ],
    ['nothing without values', [hour({ temperature: null })], [], CONFIGURED, []],
  ])('offers %s', (_name, hourly, daily, configured, expected) => {
    expect(offeredChartTypes(hourly as never, daily as never, configured)).toEqual(expected);
  });

  // A stored type that is not offered gives way to the first offered one, and an empty offer gives
  // undefined.
  it.each<[string | undefined, string[], string | undefined]>([
    ['wind', ['weather', 'wind'], 'wind'],
    ['daily', ['weather', 'wind'], 'weather'],
    [undefined, ['pressure'], 'pressure'],
    ['daily', [], undefined],
  ])('shows the stored %p among %j as %p', (stored, offered, shown) => {
    expect(shownChartType(stored as never, offered as never)).toBe(shown);
  });
});

// The distance takes one decimal, so 4 reads 4.0, and the spoken text has a decimal point even
// where the shown text has a comma. Without a station the name is empty and the distance 0.
it.each<[string, { name: string; distance: number; type: string; id: number } | undefined, string, string]>([
  [
    'fi',
    { id: 1, name: 'Kumpula', distance: 3.5, type: 'AWS' },
    'Kumpula – distance 3,5 km',
    'Kumpula – distance 3.5 km',
  ],
  [
    'en',
    { id: 1, name: 'Kumpula', distance: 4, type: 'AWS' },
    'Kumpula – distance 4.0 km',
    'Kumpula – distance 4.0 km',
  ],
  ['fi', undefined, ' – distance 0,0 km', ' – distance 0.0 km'],
])('a station title in %s', (language, station, text, spoken) => {
  // This stub strips whichever namespace precedes the key, unlike `t` above, which strips the
  // observation one alone.
  expect(stationTitle(station, (key) => key.replace(/^\w+:/, ''), language)).toEqual({ text, spoken });
});
