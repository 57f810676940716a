/*
 * Turns a chart kind and the current settings into the rows of its legend, each pairing a sample
 * to draw with a text. The exported function builds small helpers for translation and units, then
 * picks the rows by kind; the longer kinds have row builders of their own, and the weather kind
 * joins two of them. Nothing is drawn or stored here, so the result depends only on the arguments.
 * Rows appear in the order in which the code pushes them, not in the order of the configured
 * parameters.
 */
import type { CustomColors } from '@/theme';
import type { Units } from '@/utils/units';

import { CHART_COLORS } from './chartKinds';
import { getUnitAbb } from './chartData';

/**
 * The `kind` tells which other fields exist: a range has a text instead of a colour, and dashed,
 * dotted and arrow samples carry no colour at all.
 */
export type LegendSample =
  | { kind: 'line'; color: string }
  | { kind: 'zero'; color: string }
  | { kind: 'dashed' }
  | { kind: 'dotted' }
  | { kind: 'bars'; colors: readonly string[] }
  | { kind: 'bar'; color: string }
  | { kind: 'dot'; color: string }
  | { kind: 'arrow' }
  | { kind: 'range'; text: string };

export interface LegendRow {
  sample: LegendSample;
  text: string;
  /** Extra room before the sample. */
  indent?: number;
  /** Width of the sample's column, where the rows of a kind line up. */
  sampleWidth?: number;
}

/** The legend's rows in a left and, for temperatures, a right column. */
export interface LegendLayout {
  left: LegendRow[];
  right: LegendRow[];
}

export interface LegendContext {
  observation: boolean;
  units: Units | undefined;
  probabilityMissing: boolean;
  /** Parameters the configuration requests for this kind of chart. */
  configured: readonly string[];
  /** Daily parameters that the chosen station has values for. */
  dailyWithData: readonly string[];
  colors: CustomColors;
  t: (key: string, options?: Record<string, string>) => string;
}

/**
 * The order here is the order of the rows. Neighbouring ranges overlap, as 2/8 - 4/8 and 3/8 - 6/8
 * do, so a cover of 3/8 fits two of them and the list cannot serve as a lookup by value.
 */
const CLOUD_RANGES: readonly [string, string][] = [
  ['0/8 - 1/8', 'cloudCover01'],
  ['2/8 - 4/8', 'cloudCover24'],
  ['3/8 - 6/8', 'cloudCover36'],
  ['5/8 - 7/8', 'cloudCover57'],
  ['7/8 - 8/8', 'cloudCover78'],
];

function temperatureRows(c: LegendContext, text: (key: string) => string, unit: (group: 'temperature') => string) {
  // Added after the text has been lowercased, so the unit keeps its capital: "Temperature" with
  // the unit F becomes "temperature (°F)".
  const suffix = ` (°${unit('temperature')})`;
  const rows: LegendRow[] = [];
  const has = (p: string) => c.configured.includes(p);
  if (has('temperature'))
    rows.push({ sample: { kind: 'line', color: c.colors.chartPrimaryLine }, text: text('temperature') + suffix });
  // Observations get no feels-like row even when the parameter is configured.
  if (!c.observation && has('feelsLike')) rows.push({ sample: { kind: 'dashed' }, text: text('feelsLike') + suffix });
  if (has('dewPoint')) rows.push({ sample: { kind: 'dotted' }, text: text('dewPoint') + suffix });
  return rows;
}

function precipitationRows(c: LegendContext, unit: string): LegendRow[] {
  // The unit is put into the text before lowercasing, so it is lowercased too, unlike the suffixes
  // of the temperature and wind rows.
  const level = (key: string) => c.t(`charts.${key}`, { unit }).toLowerCase();
  const rain = c.colors.rain;
  // These rows do not depend on the configuration. The colour indexes are not in running order:
  // index 0 closes the middle row, so sorting them would change which colours stand beside which
  // text.
  const rows: LegendRow[] = [
    { sample: { kind: 'bars', colors: [rain[1], rain[2], rain[3]] }, text: level('precipitationLight') },
    { sample: { kind: 'bars', colors: [rain[4], rain[5], rain[0]] }, text: level('precipitationModerate') },
    { sample: { kind: 'bars', colors: [rain[6], rain[7], rain[8]] }, text: level('precipitationHeavy') },
  ];
  // Probability needs a forecast, a configured parameter and values to show; if one of these
  // fails, the legend stops at the three level rows.
  if (!c.observation && c.configured.includes('pop') && !c.probabilityMissing) {
    rows.push({ sample: { kind: 'dotted' }, text: level('pop'), indent: 13 });
  }
  return rows;
}

/** What the legend of a chart kind shows. */
export function getLegendLayout(chartType: string, c: LegendContext): LegendLayout {
  const text = (key: string) => c.t(`charts.${key}`).toLowerCase();
  // Unlike `text`, this keeps the case of the translation, since units such as °F depend on it.
  const unit = (group: 'temperature' | 'precipitation' | 'wind' | 'pressure') =>
    c.t(`unitAbbreviations:${getUnitAbb(group, c.units)}`);
  const has = (p: string) => c.configured.includes(p);
  // Without `as const` the kind would widen to a plain string and no longer fit the sample union.
  const solid = { kind: 'line', color: c.colors.primaryText } as const;
  const one = (row: LegendRow): LegendLayout => ({ left: [row], right: [] });
  switch (chartType) {
    case 'temperature':
    // Weather is the temperature legend with the precipitation rows appended to the left column.
    // The zero line stands to the right for both kinds, whichever temperature parameters are
    // configured.
    case 'weather': {
      const zero = { sample: { kind: 'zero', color: c.colors.secondaryBorder }, text: text('zeroLine') } as const;
      const precipitation = chartType === 'weather' ? precipitationRows(c, unit('precipitation')) : [];
      return { left: [...temperatureRows(c, text, unit), ...precipitation], right: [zero] };
    }
    case 'precipitation':
      return { left: precipitationRows(c, unit('precipitation')), right: [] };
    case 'wind': {
      const suffix = ` (${unit('wind')})`;
      const rows: LegendRow[] = [];
      if (has('windSpeedMS')) rows.push({ sample: solid, text: text('windSpeed') + suffix });
      // The gust has a different parameter name in observations and in forecasts, so a forecast
      // configured with only "windGust" gets no gust row.
      if (has(c.observation ? 'windGust' : 'hourlymaximumgust'))
        rows.push({ sample: { kind: 'dashed' }, text: text('windGust') + suffix });
      if (has('windDirection')) rows.push({ sample: { kind: 'arrow' }, text: text('windDirection') });
      return { left: rows, right: [] };
    }
    case 'cloud':
      return one({ sample: solid, text: `${text('cloud')} (m)` });
    case 'pressure':
      return one({ sample: solid, text: `${text('pressure')} (${unit('pressure')})` });
    case 'humidity':
      return one({ sample: solid, text: `${text(c.observation ? 'humidity' : 'relativeHumidity')} (%)` });
    case 'snowDepth':
      return one({ sample: { kind: 'bar', color: c.colors.primaryText }, text: `${text('snowDepth')} (cm)` });
    case 'uv':
      return one({ sample: solid, text: text('uvIndex') });
    case 'visCloud':
      return { left: visCloudRows(c, text), right: [] };
    case 'daily':
      return { left: dailyRows(c), right: [] };
    // An unknown kind gives two empty columns rather than an error, so callers can map over both
    // without a check.
    default:
      return { left: [], right: [] };
  }
}

function visCloudRows(c: LegendContext, text: (key: string) => string): LegendRow[] {
  const rows: LegendRow[] = [];
  if (c.configured.includes('visibility')) {
    rows.push({ sample: { kind: 'dashed' }, text: `${text('visibility')} (km)`, sampleWidth: 80 });
  }
  if (c.configured.includes('totalCloudCover')) {
    rows.push({ sample: { kind: 'bar', color: c.colors.primaryText }, text: text('totalCloudCover'), sampleWidth: 80 });
    // The ranges explain the cloud cover bar and so appear only together with it: visibility alone
    // gives one row, both parameters give seven.
    for (const [range, key] of CLOUD_RANGES) {
      rows.push({ sample: { kind: 'range', text: range }, text: text(key), sampleWidth: 85 });
    }
  }
  return rows;
}

// The daily rows keep the case of their texts.
function dailyRows(c: LegendContext): LegendRow[] {
  // Daily rows follow the data of the station, not the configuration, so a parameter without
  // values leaves no row behind.
  const has = (p: string) => c.dailyWithData.includes(p);
  const rows: LegendRow[] = [];
  if (has('rrday')) rows.push({ sample: { kind: 'bar', color: CHART_COLORS.DAILY_RAIN }, text: c.t('charts.rrday') });
  if (has('minimumGroundTemperature06')) {
    rows.push({
      sample: { kind: 'dot', color: CHART_COLORS.GROUND_TEMPERATURE },
      text: c.t('charts.minimumGroundTemperature06'),
    });
  }
  // Minimum and maximum share one bar and one row, so either of them is enough and both together
  // still give a single row.
  if (has('minimumTemperature') || has('maximumTemperature')) {
    rows.push({
      sample: { kind: 'bar', color: CHART_COLORS.DAILY_TEMPERATURE },
      text: c.t('charts.maxAndMinTemperatures'),
    });
  }
  return rows;
}
