/*
 * Builds what the hour columns of the forecast table show and say, and what their header column
 * shows. Cells and headers are both chosen by a switch on the parameter name, so a row's cell and
 * header stay in step only while both switches know the name. A cell's visible and spoken texts
 * come from the same formatted value. Units mostly stand in the header and the spoken text, which
 * leaves bare numbers in the cells.
 */
import {
  DAY_LENGTH,
  DEW_POINT,
  FEELS_LIKE,
  PARAMS_TO_ICONS,
  PRECIPITATION_1H,
  PRECIPITATION_PROBABILITY,
  PRESSURE,
  RELATIVE_HUMIDITY,
  SMART_SYMBOL,
  TEMPERATURE,
  UV_CUMULATED,
  WIND_GUST,
  WIND_SPEED_AND_DIRECTION,
} from '@/store/forecast/constants';
import type { DisplayParam, ForecastStep } from '@/store/forecast/types';
import { localHour } from '@/utils/dateTime';
import { formatConverted, formatPlainNumber, formatUnitValue, MISSING } from '@/utils/format';
import type { Units } from '@/utils/units';
import { isNonEmptyText, isNumber } from '@/utils/valueGuards';
import { getWindDirection } from '@/utils/weatherRules';

import { temperatureUnitName, unitAbbOf, unitName, unitPrecisionOf, type Translate } from './format';

/**
 * Everything a cell needs besides the step itself. `configured` matters to the wind cell alone.
 */
export interface CellContext {
  units: Units;
  t: Translate;
  language: string;
  /** The parameters of the configured forecast requests. */
  configured: readonly string[];
}

/**
 * `kind` tells the view which fields exist. In a wind cell, null for `rotation` or `speed` means
 * that part has nothing to draw, while `spoken` is present in every kind.
 */
export type CellContent =
  | { kind: 'symbol'; code: string; spoken: string }
  | { kind: 'text'; text: string; spoken: string }
  | { kind: 'wind'; rotation: number | null; speed: string | null; spoken: string };

/** The rows of a column below the hour; the day length has a row of its own. */
export function cellRowNames(displayParams: readonly DisplayParam[]): string[] {
  // Keeps the order of `displayParams`, so that order is the row order.
  return displayParams.map(([, name]) => name).filter((name) => name !== DAY_LENGTH);
}

export function isLocalMidnight(epochtime: number, zone: string | undefined): boolean {
  // The step time is in Unix seconds, hence the factor 1000. Just the hour is compared, so a step
  // at 00:30 would count as well.
  return localHour(epochtime * 1000, zone) === 0;
}

/**
 * The last part of the `forecast:params.` text key for each temperature parameter. A parameter
 * that getCellContent sends to temperatureCell needs an entry here, or the key would end in
 * "undefined".
 */
const TEMPERATURE_KEYS: Readonly<Record<string, string>> = {
  [TEMPERATURE]: 'temperature',
  [FEELS_LIKE]: 'feelsLike',
  [DEW_POINT]: 'dewpoint',
};

function temperatureCell(name: string, value: unknown, ctx: CellContext): CellContent {
  const unit = unitAbbOf(ctx.units, 'temperature');
  const text = formatUnitValue('temperature', unit, value, ctx.language);
  // The spoken text gets the number without the degree sign, because the unit's name is passed
  // separately.
  const spoken = ctx.t(`forecast:params.${TEMPERATURE_KEYS[name]}`, {
    value: text,
    unit: temperatureUnitName(ctx.t, unit),
  });
  return { kind: 'text', text: `${text}°`, spoken };
}

function windCell(step: ForecastStep, ctx: CellContext): CellContent {
  const unit = unitAbbOf(ctx.units, 'wind');
  const speed = formatUnitValue('wind', unit, step.windSpeedMS, ctx.language);
  // Without a direction there is no arrow to draw and no direction to speak.
  const direction = isNumber(step.windDirection) ? step.windDirection : null;
  // The compass point is used only together with a numeric direction. A step with `windCompass8`
  // "SW" but no `windDirection` is spoken with its speed alone.
  const compass = direction !== null && isNonEmptyText(step.windCompass8) ? step.windCompass8 : null;
  const spokenSpeed = `${speed} ${unitName(ctx.t, unit)}.`;
  // `configured` decides which parts are drawn and does not touch `spoken`. With only
  // `windSpeedMS` configured, `rotation` is null and the speed is shown, yet a compass point in
  // the step is still spoken.
  return {
    kind: 'wind',
    rotation: ctx.configured.includes('windDirection') && direction !== null ? getWindDirection(direction) : null,
    speed: ctx.configured.includes('windSpeedMS') ? speed : null,
    spoken: compass ? `${ctx.t(`observation:windDirection.${compass}`)} ${spokenSpeed}` : spokenSpeed,
  };
}

/**
 * Numbers are formatted for the language and non-empty strings pass unchanged. Anything else, such
 * as null, undefined or an empty string, becomes MISSING.
 */
function plainText(value: unknown, language: string): string {
  if (isNumber(value)) return formatPlainNumber(value, language);
  return typeof value === 'string' && value !== '' ? value : MISSING;
}

/** What one cell of an hour column shows and says. */
export function getCellContent(name: string, step: ForecastStep, ctx: CellContext): CellContent {
  // Looked up by name, so its type is not known here and each branch has to cope with a missing
  // value. The wind row ignores it, since windCell reads several fields of the step.
  const value: unknown = step[name];
  const { t, language, units } = ctx;
  switch (name) {
    case SMART_SYMBOL: {
      // A missing symbol falls back to code "0", which also selects the spoken text `symbols:0`.
      const code = String(isNumber(value) ? value : 0);
      return { kind: 'symbol', code, spoken: `${t(`symbols:${code}`)}.` };
    }
    case TEMPERATURE:
    case FEELS_LIKE:
    case DEW_POINT:
      return temperatureCell(name, value, ctx);
    case WIND_SPEED_AND_DIRECTION:
      return windCell(step, ctx);
    case PRESSURE: {
      const unit = unitAbbOf(units, 'pressure');
      const text = formatUnitValue('pressure', unit, value, language);
      return { kind: 'text', text, spoken: t('forecast:params.pressure', { value: text, unit: unitName(t, unit) }) };
    }
    case PRECIPITATION_1H:
    case WIND_GUST: {
      const group = name === WIND_GUST ? 'wind' : 'precipitation';
      const unit = unitAbbOf(units, group);
      // Gusts are shown in whole numbers whatever precision the user's wind unit has.
      // Precipitation follows the precision of its unit, or one decimal when no unit is chosen.
      const decimals = name === WIND_GUST ? 0 : unitPrecisionOf(units, 'precipitation');
      const text = formatConverted(unit, value, decimals, language);
      return { kind: 'text', text, spoken: t(`forecast:params.${name}`, { value: text, unit: unitName(t, unit) }) };
    }
    // Parameters without a unit conversion, such as relative humidity, end up here. The text key
    // is built from the name, so a new parameter needs its own text under `forecast:params`.
    default: {
      const text = plainText(value, language);
      return { kind: 'text', text, spoken: t(`forecast:params.${name}`, { value: text }) };
    }
  }
}

export interface HeaderCell {
  icon?: string;
  text?: string;
  /** The text stands beside the icon rather than under it. */
  beside?: boolean;
}

/** What the header column shows for a row. */
export function getHeaderCell(name: string, units: Units): HeaderCell {
  switch (name) {
    case WIND_SPEED_AND_DIRECTION:
      return { icon: 'wind', text: unitAbbOf(units, 'wind') };
    case WIND_GUST:
      return { icon: 'gust', text: unitAbbOf(units, 'wind') };
    case PRECIPITATION_1H:
      return { icon: 'precipitation', text: unitAbbOf(units, 'precipitation') };
    case PRECIPITATION_PROBABILITY:
      return { icon: 'precipitation', text: '%', beside: true };
    case RELATIVE_HUMIDITY:
      return { text: 'RH%' };
    case PRESSURE:
      return { text: unitAbbOf(units, 'pressure') };
    case UV_CUMULATED:
      return { text: 'UV' };
    default:
      // The own-property check keeps inherited names such as "toString" from being taken for an
      // icon. A name without an icon gives an empty header cell.
      return Object.prototype.hasOwnProperty.call(PARAMS_TO_ICONS, name) ? { icon: PARAMS_TO_ICONS[name] } : {};
  }
}
