// Warnings drawn from the same weather as the forecast: a run of hours in which
// a quantity passes its limits becomes one warning, at the highest level that
// the run reaches. Limits may be scaled, as an earlier issue of the alert feed
// saw the same weather a little differently.
import { clamp, round } from './geo';
import { sampleWeather, type WeatherSample } from './weather';

const HOUR_MS = 3_600_000;
/** Hours of quiet weather that still join two stretches into one warning. */
const JOIN_GAP_HOURS = 2;
/** A passing hour of freezing drizzle is no warning; a spell of it is. */
const MIN_HOURS: Partial<Record<WarningKind, number>> = { pedestrianSafety: 4 };

export type WarningKind =
  | 'wind'
  | 'coldWeather'
  | 'hotWeather'
  | 'rain'
  | 'thunderstorm'
  | 'trafficWeather'
  | 'pedestrianSafety'
  | 'forestFireWeather';

export interface WarningRun {
  type: WarningKind;
  /** 1 to 3. */
  level: number;
  /** ms; the end is the end of the run's last hour. */
  start: number;
  end: number;
  /** The strongest hour's value that the warning's text gives (m/s, °C, mm/h). */
  peak: number;
  /** Degrees the wind blows from in the strongest hour. */
  windDirection: number;
}

/** Level 0 to 3 of a value against three rising limits. */
function rising(value: number, limits: readonly [number, number, number], scale: number): number {
  return limits.filter((limit) => value >= limit * scale).length;
}

/** Level 0 to 3 of a value against three falling limits. */
function falling(value: number, limits: readonly [number, number, number], scale: number): number {
  return limits.filter((limit) => value <= limit * scale).length;
}

/** Colder limits further north, where such cold is ordinary. */
function coldLimits(lat: number): [number, number, number] {
  if (lat >= 66) return [-32, -37, -42];
  if (lat >= 63) return [-27, -32, -37];
  return [-22, -27, -32];
}

const SNOWY = new Set(['snow', 'sleet']);
const FREEZING = new Set(['freezingRain', 'freezingDrizzle']);

interface Reading {
  level: number;
  peak: number;
}

type Rule = (sample: WeatherSample, lat: number, scale: number) => Reading;

const RULES: Readonly<Record<WarningKind, Rule>> = {
  wind: (s, _lat, k) => ({ level: rising(s.windGust, [20, 25, 30], k), peak: s.windGust }),
  coldWeather: (s, lat, k) => ({ level: falling(s.temperature, coldLimits(lat), k), peak: s.temperature }),
  hotWeather: (s, _lat, k) => ({ level: rising(s.temperature, [27, 30, 33], k), peak: s.temperature }),
  rain: (s, _lat, k) => ({
    level: s.precipitationForm === 'rain' ? rising(s.precipitationRate, [6, 10, 15], k) : 0,
    peak: s.precipitationRate,
  }),
  thunderstorm: (s, _lat, k) => ({
    level: rising(s.thunderProbability, [0.4, 0.7, 0.9], k),
    peak: s.thunderProbability,
  }),
  trafficWeather: (s, _lat, k) => {
    const snowy = SNOWY.has(s.precipitationForm) ? rising(s.precipitationRate, [1.5, 3, 6], k) : 0;
    const icy = FREEZING.has(s.precipitationForm) && s.precipitationRate >= 0.3 * k ? 2 : 0;
    return { level: Math.max(snowy, icy), peak: s.precipitationRate };
  },
  // A warning without levels of its own: the service sends it as Moderate.
  pedestrianSafety: (s) => ({ level: FREEZING.has(s.precipitationForm) ? 1 : 0, peak: s.temperature }),
  forestFireWeather: (s, _lat, k) => ({
    level: s.temperature >= 20 * k && s.relativeHumidity <= 35 / k && s.precipitationRate === 0 ? 1 : 0,
    peak: s.relativeHumidity,
  }),
};

export const WARNING_KINDS = Object.keys(RULES) as WarningKind[];

/** Where the strongest hour is the one with the lowest value. */
const LOWEST_PEAK = new Set<WarningKind>(['coldWeather', 'forestFireWeather']);

function stronger(type: WarningKind, candidate: number, known: number): boolean {
  return LOWEST_PEAK.has(type) ? candidate < known : candidate > known;
}

/**
 * The warnings of a place over `hours` whole hours from `from`. `scale` (about
 * 1) moves every limit a little, so that two issues can disagree.
 */
export function warningRuns(lat: number, lon: number, from: number, hours: number, scale = 1): WarningRun[] {
  const k = clamp(scale, 0.5, 1.5);
  const samples = Array.from({ length: hours }, (_, i) => sampleWeather(lat, lon, from + i * HOUR_MS));
  const runs: WarningRun[] = [];
  for (const type of WARNING_KINDS) {
    let open: WarningRun | undefined;
    samples.forEach((sample, i) => {
      const time = from + i * HOUR_MS;
      const { level, peak } = RULES[type](sample, lat, k);
      if (level === 0) {
        if (open && time - open.end >= JOIN_GAP_HOURS * HOUR_MS) open = undefined;
        return;
      }
      if (!open) {
        open = { type, level, start: time, end: time + HOUR_MS, peak, windDirection: sample.windDirection };
        runs.push(open);
        return;
      }
      open.end = time + HOUR_MS;
      open.level = Math.max(open.level, level);
      if (stronger(type, peak, open.peak)) {
        open.peak = peak;
        open.windDirection = sample.windDirection;
      }
    });
  }
  return runs
    .filter((run) => run.end - run.start >= (MIN_HOURS[run.type] ?? 1) * HOUR_MS)
    .map((run) => ({ ...run, peak: round(run.peak, 1), windDirection: Math.round(run.windDirection) }))
    .sort((a, b) => a.start - b.start || WARNING_KINDS.indexOf(a.type) - WARNING_KINDS.indexOf(b.type));
}
