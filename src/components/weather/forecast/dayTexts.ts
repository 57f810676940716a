import {
  DAY_MONTH,
  formatDate,
  formatShortDate,
  formatShortWeekday,
  formatSpokenDate,
  formatUnitValue,
  MISSING,
  type TimeContext,
  WEEKDAY,
} from '@/utils/format';
import type { Units } from '@/utils/units';
import { isNumber } from '@/utils/valueGuards';
import { uppercaseFirst } from '@/utils/weatherRules';

import type { PrecipitationHour } from './PrecipitationStrip';
import { temperatureUnitName, unitAbbOf, unitName, type Translate } from './format';

/** The fields of a day summary that the day views read; a missing value may be null. */
export interface DayValues {
  /** Unix seconds of the day's first step. */
  timeStamp: number;
  minTemperature?: number | null;
  maxTemperature?: number | null;
  minWindSpeed?: number | null;
  maxWindSpeed?: number | null;
  totalPrecipitation?: number | null;
  precipitationMissing?: boolean;
  smartSymbol?: number | null;
  precipitationData: readonly PrecipitationHour[];
}

export interface TextContext {
  units: Units;
  t: Translate;
  language: string;
  /** Every temperature of the forecast is missing: no number can be trusted. */
  invalidData: boolean;
}

export interface Shown {
  text: string;
  spoken: string;
}

function abbreviation(t: Translate, unitAbb: string): string {
  return t(`unitAbbreviations:${unitAbb}`);
}

/** Weekday and date of a day in the place's zone and the language of the texts, with its spoken form. */
export function dayName(timeStamp: number, context: TimeContext) {
  const ms = timeStamp * 1000;
  return {
    weekday: uppercaseFirst(formatShortWeekday(ms, context)),
    date: formatShortDate(ms, context),
    spoken: uppercaseFirst(formatSpokenDate(ms, context)),
  };
}

export function symbolOf(day: Pick<DayValues, 'smartSymbol'>, t: Translate): { code: string; spoken: string } {
  const code = String(isNumber(day.smartSymbol) ? day.smartSymbol : 0);
  return { code, spoken: t(`symbols:${code}`) };
}

function range(group: 'temperature' | 'wind', min: unknown, max: unknown, ctx: TextContext) {
  const unit = unitAbbOf(ctx.units, group);
  const value = (v: unknown) => (ctx.invalidData ? MISSING : formatUnitValue(group, unit, v, ctx.language));
  return { unit, min: value(min), max: value(max) };
}

/** "min° ... max°", spoken as a range in the unit's name. */
export function temperatureRange(day: DayValues, ctx: TextContext): Shown {
  const { unit, min, max } = range('temperature', day.minTemperature, day.maxTemperature, ctx);
  const spokenRange = ctx.t('forecast:fromTo', { min, max, unit: temperatureUnitName(ctx.t, unit) });
  return { text: `${min}° ... ${max}°`, spoken: `${ctx.t('forecast:temperature')} ${spokenRange}` };
}

/** "min ... max unit", spoken as a range in the unit's name. */
export function windRange(day: DayValues, ctx: TextContext): Shown {
  const { unit, min, max } = range('wind', day.minWindSpeed, day.maxWindSpeed, ctx);
  const spokenRange = ctx.t('forecast:fromTo', { min, max, unit: unitName(ctx.t, unit) });
  return {
    text: `${min} ... ${max} ${abbreviation(ctx.t, unit)}`,
    spoken: `${ctx.t('forecast:windSpeed')} ${spokenRange}`,
  };
}

/** The day's total in the user's unit; a missing total reads "-" and is spoken as missing. */
export function precipitationTotal(day: DayValues, ctx: TextContext): Shown {
  const unit = unitAbbOf(ctx.units, 'precipitation');
  const missing = ctx.invalidData || day.precipitationMissing === true || !isNumber(day.totalPrecipitation);
  const amount = missing ? MISSING : formatUnitValue('precipitation', unit, day.totalPrecipitation, ctx.language);
  return {
    text: `${amount} ${abbreviation(ctx.t, unit)}`,
    spoken: missing
      ? ctx.t('forecast:precipitationMissing')
      : `${ctx.t('forecast:precipitation')} ${amount} ${unitName(ctx.t, unit)}`,
  };
}

/** "min ... max°unit" of the day selector, spoken as a range. */
export function selectorTemperature(day: DayValues, ctx: TextContext): Shown {
  const { unit, min, max } = range('temperature', day.minTemperature, day.maxTemperature, ctx);
  return {
    text: `${min} ... ${max}°${abbreviation(ctx.t, unit)}`,
    spoken: ctx.t('forecast:fromTo', { min, max, unit: temperatureUnitName(ctx.t, unit) }),
  };
}

/** The day modal's title: the day's full weekday name and date, "Tiistai, 29.12.". */
export function dayModalTitle(dayStart: number, zone: string | undefined, language: string): string {
  return uppercaseFirst(formatDate(dayStart, `${WEEKDAY}, ${DAY_MONTH}`, { zone, language }));
}
