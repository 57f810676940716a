/*
 * Checks the legend rows one chart kind at a time, reading them as plain data without rendering
 * anything. A stub translator with fixed texts stands in for the app's own, and a builder supplies
 * a complete legend input of which each test overrides only what matters to it. Most expectations
 * compare the texts of the left column; the others look at samples, colours or the number of rows.
 */
import { lightTheme } from '@/theme';
import { unitsWith } from '@/testing/units';

import { CHART_COLORS } from './chartKinds';
import { getLegendLayout, type LegendContext } from './legendRows';

/**
 * The capitals matter: a row that comes out as "temperature" proves that the text was lowercased,
 * while the daily rows must keep "Precipitation" as it stands here.
 */
const TEXTS: Record<string, string> = {
  'charts.temperature': 'Temperature',
  'charts.feelsLike': 'Feels like',
  'charts.dewPoint': 'Dew point',
  'charts.zeroLine': 'Zero point',
  'charts.windSpeed': 'Wind speed',
  'charts.windGust': 'Wind gust',
  'charts.windDirection': 'Wind direction',
  'charts.pop': 'Probability of precipitation (%)',
  'charts.precipitationLight': 'Precipitation ({{unit}}), light rain',
  'charts.rrday': 'Precipitation',
  'charts.maxAndMinTemperatures': 'Min/max temperatures',
};

/**
 * A unit key returns its own abbreviation, so "unitAbbreviations:km/h" reads "km/h". A key without
 * a text returns itself, which lets kinds with untranslated rows still be counted.
 */
const t = (key: string, options?: Record<string, string>) => {
  if (key.startsWith('unitAbbreviations:')) return key.slice('unitAbbreviations:'.length);
  return (TEXTS[key] ?? key).replace('{{unit}}', options?.unit ?? '');
};

/**
 * The overrides are spread last and so win over the defaults. With the default empty lists, a test
 * must name each parameter whose row it expects.
 */
function context(overrides: Partial<LegendContext>): LegendContext {
  return {
    observation: false,
    units: unitsWith(),
    probabilityMissing: false,
    configured: [],
    dailyWithData: [],
    colors: lightTheme.colors,
    t,
    ...overrides,
  };
}

const texts = (kind: string, c: Partial<LegendContext>) =>
  getLegendLayout(kind, context(c)).left.map((row) => row.text);

describe('chart legends', () => {
  it('ends the temperature rows of a forecast in °F with the zero line to the right', () => {
    const layout = getLegendLayout(
      'temperature',
      context({
        units: unitsWith({ temperature: 'F' }),
        configured: ['temperature', 'feelsLike', 'dewPoint'],
      }),
    );
    expect(layout.left.map((row) => row.text)).toEqual(['temperature (°F)', 'feels like (°F)', 'dew point (°F)']);
    expect(layout.right).toEqual([
      { sample: { kind: 'zero', color: lightTheme.colors.secondaryBorder }, text: 'zero point' },
    ]);
  });

  it('shows no feels-like row for observations', () => {
    // The feels-like parameter is configured here, so its absence comes from the observation flag
    // alone.
    expect(texts('temperature', { observation: true, configured: ['temperature', 'feelsLike'] })).toEqual([
      'temperature (°C)',
    ]);
  });

  it('reads wind speed and gust in km/h for an observation chart', () => {
    const rows = texts('wind', {
      observation: true,
      units: unitsWith({ wind: 'km/h' }),
      configured: ['windSpeedMS', 'windGust', 'windDirection'],
    });
    expect(rows).toEqual(['wind speed (km/h)', 'wind gust (km/h)', 'wind direction']);
  });

  // The three level rows are there in every case; a fourth needs probability both configured and
  // not missing.
  it.each([
    [false, ['pop'], 4],
    [true, ['pop'], 3],
    [false, [], 3],
  ])(
    'a forecast precipitation legend with probability missing %p and %j configured has %i rows',
    (missing, configured, count) => {
      expect(texts('precipitation', { probabilityMissing: missing, configured })).toHaveLength(count);
    },
  );

  it('names the precipitation unit in the level rows', () => {
    expect(texts('precipitation', { units: unitsWith({ precipitation: 'in' }) })[0]).toBe(
      'precipitation (in), light rain',
    );
  });

  it('keeps the case of the daily rows and shows only parameters with data', () => {
    // The maximum alone is enough for the shared min/max row, and the configured list stays empty
    // because daily rows do not read it.
    const layout = getLegendLayout(
      'daily',
      context({ observation: true, dailyWithData: ['rrday', 'maximumTemperature'] }),
    );
    expect(layout.left).toEqual([
      { sample: { kind: 'bar', color: CHART_COLORS.DAILY_RAIN }, text: 'Precipitation' },
      { sample: { kind: 'bar', color: CHART_COLORS.DAILY_TEMPERATURE }, text: 'Min/max temperatures' },
    ]);
  });

  it('lists the cloud cover ranges under the visibility row', () => {
    const rows = getLegendLayout(
      'visCloud',
      context({ observation: true, configured: ['visibility', 'totalCloudCover'] }),
    ).left;
    // Ranges are reduced to their text and other samples to their kind, so one list checks the
    // order of all seven rows.
    expect(rows.map((row) => (row.sample.kind === 'range' ? row.sample.text : row.sample.kind))).toEqual([
      'dashed',
      'bar',
      '0/8 - 1/8',
      '2/8 - 4/8',
      '3/8 - 6/8',
      '5/8 - 7/8',
      '7/8 - 8/8',
    ]);
  });
});
