import { readUtcTime, zonedTime, type LocalTime } from '@/utils/dateTime';

import type { Warning, WarningDay, WarningLevel } from './types';

/** The warning types the views know, in the order of the day lists and of the legend. */
export const knownWarningTypes = [
  'thunderstorm',
  'forestFireWeather',
  'grassFireWeather',
  'wind',
  'trafficWeather',
  'rain',
  'pedestrianSafety',
  'hotWeather',
  'coldWeather',
  'uvNote',
  'flooding',
  'seaWind',
  'seaThunderStorm',
  'seaWaveHeight',
  'seaWaterHeightHighWater',
  'seaWaterHeightShallowWater',
  'seaIcing',
] as const;

export type WarningType = (typeof knownWarningTypes)[number];

/** The severity words by level; level 0 is the empty word. */
export const severityList = ['', 'Moderate', 'Severe', 'Extreme'] as const;

// Maps, so that a server's word such as "constructor" finds nothing.
const TYPE_POSITION: ReadonlyMap<string, number> = new Map(knownWarningTypes.map((type, index) => [type, index]));
const LEVEL: ReadonlyMap<string, WarningLevel> = new Map(
  severityList.map((word, level) => [word, level as WarningLevel]),
);

export function isKnownWarningType(type: string): type is WarningType {
  return TYPE_POSITION.has(type);
}

/** The level of a severity word, or undefined for a word outside the list. */
export function getWarningLevel(severity: string): WarningLevel | undefined {
  return LEVEL.get(severity);
}

const instant = (text: string | undefined): number | undefined => readUtcTime(text) ?? undefined;

interface Placed {
  warning: Warning;
  level: WarningLevel;
  position: number;
  order: number;
  start: number;
  end: number;
}

/** The warnings that can take part in a day: a known type, a listed severity and readable times. */
function placeable(warnings: readonly Warning[]): Placed[] {
  return warnings.flatMap((warning, order) => {
    const level = getWarningLevel(warning.severity);
    const position = TYPE_POSITION.get(warning.type);
    const start = instant(warning.duration?.startTime);
    const end = instant(warning.duration?.endTime);
    if (level === undefined || position === undefined || start === undefined || end === undefined) return [];
    return [{ warning, level, position, order, start, end }];
  });
}

/** Starts in the day, ends in it (but not at its first instant), or spans it whole. */
function touches({ start, end }: Placed, dayStart: number, dayEnd: number): boolean {
  return (
    (start >= dayStart && start <= dayEnd) || (end > dayStart && end <= dayEnd) || (start < dayStart && end > dayEnd)
  );
}

const byLevelThenType = (a: Placed, b: Placed) => a.level - b.level || a.position - b.position || a.order - b.order;

/** The local day of `base` in `zone`; the default zone when the platform does not know `zone`. */
const startOfDay = (base: number, zone: string): LocalTime => zonedTime(base, zone).startOf('day');

/**
 * The warnings grouped into `days` local days of `zone`, from the day that
 * holds `base`. A warning belongs to every day that its span touches. Whole
 * days are counted on the calendar, so a day of a clock change has its own length.
 */
export function getWarningDataForDays(
  warnings: readonly Warning[],
  days: number,
  base: number,
  zone: string,
): WarningDay[] {
  const candidates = placeable(warnings);
  const first = startOfDay(base, zone);
  return Array.from({ length: Math.max(0, days) }, (_, index) => {
    const day = first.plus({ days: index });
    const dayStart = day.toMillis();
    const dayEnd = day.endOf('day').toMillis();
    const accepted = candidates.filter((candidate) => touches(candidate, dayStart, dayEnd)).sort(byLevelThenType);
    const severity = accepted.reduce<WarningLevel>((highest, { level }) => (level > highest ? level : highest), 0);
    const leading = accepted.find(({ level }) => level === severity)?.warning;
    return {
      date: dayStart,
      severity,
      type: leading?.type,
      leading,
      count: accepted.length,
      warnings: accepted.map(({ warning }) => warning),
    };
  });
}
