// The map server's layers. Their time dimensions move with the clock and are
// written in the three forms real servers use: an interval with its period, a
// list of times, and several intervals.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

export type LayerField = 'precipitation' | 'wind' | 'temperature';
export type Coverage = 'finland' | 'scandinavia';

/** A run of times from `from` to `to` (ms) every `stepMs`. */
interface Run {
  from: number;
  to: number;
  stepMs: number;
}

export interface TimeDimension {
  /** The dimension's text. */
  text: string;
  /** The default time: the latest observation, or the first forecast. */
  defaultTime: number;
  start: number;
  end: number;
}

export interface MapServerLayer {
  name: string;
  title: string;
  field: LayerField;
  coverage: Coverage;
  styles: readonly string[];
  /** The time dimension at a moment of the service's clock. */
  times(now: number): TimeDimension;
}

const iso = (ms: number): string => new Date(ms).toISOString().replace('.000Z', 'Z');
const floorTo = (ms: number, step: number): number => Math.floor(ms / step) * step;
const isoPeriod = (stepMs: number): string =>
  stepMs >= HOUR_MS ? `PT${stepMs / HOUR_MS}H` : `PT${stepMs / MINUTE_MS}M`;

function intervals(runs: readonly Run[], defaultTime: number): TimeDimension {
  return {
    text: runs.map((run) => `${iso(run.from)}/${iso(run.to)}/${isoPeriod(run.stepMs)}`).join(','),
    defaultTime,
    start: runs[0].from,
    end: runs[runs.length - 1].to,
  };
}

function list({ from, to, stepMs }: Run, defaultTime: number): TimeDimension {
  const times: string[] = [];
  for (let time = from; time <= to; time += stepMs) times.push(iso(time));
  return { text: times.join(','), defaultTime, start: from, end: to };
}

/** The newest radar picture: every five minutes. */
const lastRadar = (now: number) => floorTo(now, 5 * MINUTE_MS);

const PRECIPITATION_STYLES = ['Mobile_light', 'Mobile_dark'] as const;
const DEFAULT_STYLES = ['default'] as const;

export const MAP_SERVER_LAYERS: readonly MapServerLayer[] = [
  {
    name: 'weatherapp:finland:precipitationObservations2',
    title: 'Radar precipitation, Finland',
    field: 'precipitation',
    coverage: 'finland',
    styles: PRECIPITATION_STYLES,
    times: (now) => {
      const end = lastRadar(now);
      return intervals([{ from: end - 24 * HOUR_MS, to: end, stepMs: 5 * MINUTE_MS }], end);
    },
  },
  {
    name: 'weatherapp:finland:precipitationForecast2',
    title: 'Precipitation nowcast, Finland',
    field: 'precipitation',
    coverage: 'finland',
    styles: PRECIPITATION_STYLES,
    times: (now) => {
      const first = floorTo(now, 15 * MINUTE_MS) + 15 * MINUTE_MS;
      return list({ from: first, to: first + 4 * HOUR_MS, stepMs: 15 * MINUTE_MS }, first);
    },
  },
  {
    name: 'weatherapp:scandinavia:precipitationObservations2',
    title: 'Radar precipitation, Scandinavia',
    field: 'precipitation',
    coverage: 'scandinavia',
    styles: PRECIPITATION_STYLES,
    times: (now) => {
      // Hourly pictures are kept for a day, the quarter-hourly ones for six hours.
      const end = floorTo(now, 15 * MINUTE_MS);
      const hourly = floorTo(end - 6 * HOUR_MS, HOUR_MS);
      return intervals(
        [
          { from: hourly - 18 * HOUR_MS, to: hourly, stepMs: HOUR_MS },
          { from: hourly + 15 * MINUTE_MS, to: end, stepMs: 15 * MINUTE_MS },
        ],
        end,
      );
    },
  },
  {
    name: 'weatherapp:scandinavia:precipitationForecast2',
    title: 'Precipitation forecast, Scandinavia',
    field: 'precipitation',
    coverage: 'scandinavia',
    styles: PRECIPITATION_STYLES,
    times: (now) => {
      const first = floorTo(now, HOUR_MS) + HOUR_MS;
      return intervals([{ from: first, to: first + 48 * HOUR_MS, stepMs: HOUR_MS }], first);
    },
  },
  {
    name: 'weatherapp:scandinavia:windForecast2',
    title: 'Wind forecast',
    field: 'wind',
    coverage: 'scandinavia',
    styles: DEFAULT_STYLES,
    times: (now) => {
      const first = floorTo(now, HOUR_MS);
      return intervals(
        [
          { from: first, to: first + 48 * HOUR_MS, stepMs: HOUR_MS },
          { from: first + 51 * HOUR_MS, to: first + 72 * HOUR_MS, stepMs: 3 * HOUR_MS },
        ],
        first,
      );
    },
  },
  {
    name: 'weatherapp:scandinavia:temperatureForecast2',
    title: 'Temperature forecast',
    field: 'temperature',
    coverage: 'scandinavia',
    styles: DEFAULT_STYLES,
    times: (now) => {
      const first = floorTo(now, HOUR_MS);
      return intervals([{ from: first, to: first + 72 * HOUR_MS, stepMs: HOUR_MS }], first);
    },
  },
];

export function findLayer(name: string): MapServerLayer | undefined {
  return MAP_SERVER_LAYERS.find((layer) => layer.name === name);
}

/** The geographic box that every layer covers, degrees. */
export const SERVED_AREA = { west: -5, south: 50, east: 45, north: 75 } as const;
