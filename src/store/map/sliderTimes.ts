// The time slider's range: its first and last time follow from the layer's
// configured counts and the loaded frames. Every time is Unix seconds on a
// whole multiple of the layer's step, counted from the epoch.
import type { MapLayerConfig } from '@/config';
import { readUtcTime } from '@/utils/dateTime';

import type { Overlay, OverlayFrame, TimeseriesBounds } from './types';

const STEP_MINUTES = new Set([15, 30, 60, 180]);
const FALLBACK_STEP_MINUTES = 15;

/** The slider step in seconds: 15, 30, 60 or 180 minutes; any other value counts as 15. */
export function getSliderStepSeconds(minutes: number | undefined): number {
  const valid = minutes !== undefined && STEP_MINUTES.has(minutes);
  return (valid ? minutes : FALLBACK_STEP_MINUTES) * 60;
}

export const nowUnix = (): number => Math.floor(Date.now() / 1000);

export const floorToStep = (time: number, step: number): number => Math.floor(time / step) * step;
const ceilToStep = (time: number, step: number): number => Math.ceil(time / step) * step;

/** Unix seconds of an ISO time text; texts without a zone mark are UTC. */
export function isoToUnix(text: string): number {
  return (readUtcTime(text) ?? Number.NaN) / 1000;
}

/** A frame's bound in Unix seconds: a missing one counts as now, an unlimited one stays infinite. */
function boundOf(value: string | number | undefined, now: number): number {
  if (value === undefined) return now;
  if (typeof value === 'number') return value;
  const unix = isoToUnix(value);
  return Number.isNaN(unix) ? now : unix;
}

type Frame = OverlayFrame | TimeseriesBounds;

const startOf = (frame: Frame, now: number) => boundOf(frame.start, now);
const endOf = (frame: Frame, now: number) => boundOf(frame.end, now);

function entryOf(layers: readonly MapLayerConfig[], layerId: number | undefined): MapLayerConfig | undefined {
  return layerId ? layers.find((layer) => layer.id === layerId) : undefined;
}

/** The first slider time, or 0 when the layer is unknown. */
export function getSliderMinUnix(
  layerId: number | undefined,
  overlay: Overlay | undefined,
  layers: readonly MapLayerConfig[],
  now: number = nowUnix(),
): number {
  const entry = entryOf(layers, layerId);
  if (!entry) return 0;
  const step = getSliderStepSeconds(entry.times.timeStep);
  const next = ceilToStep(now, step);
  const observation = overlay?.observation;
  if (!observation) return next;
  const end = endOf(observation, now);
  const last = end < next ? ceilToStep(end, step) : next;
  const count = entry.times.observation;
  if (count === undefined) return last;
  const first = last - (count - 1) * step;
  const start = startOf(observation, now);
  return first < start ? start : first;
}

/** The last slider time, or 0 while no overlay is loaded. */
export function getSliderMaxUnix(
  layerId: number | undefined,
  overlay: Overlay | undefined,
  layers: readonly MapLayerConfig[],
  now: number = nowUnix(),
): number {
  if (!overlay) return 0;
  const base = overlay.observation ? Math.min(endOf(overlay.observation, now), now) : now;
  const entry = entryOf(layers, layerId);
  const count = entry?.times.forecast;
  if (!entry || count === undefined) return base;
  const step = getSliderStepSeconds(entry.times.timeStep);
  const candidate = base + count * step;
  const limit = overlay.forecast ? endOf(overlay.forecast, now) : now;
  return candidate > limit ? limit : floorToStep(candidate, step);
}

/**
 * The slider's times from `min` (brought down to a whole step) to `max`; a
 * range of fewer than two times gives none.
 */
export function getSliderTimes(min: number, max: number, step: number): number[] {
  if (min === 0 || max === 0 || !(step > 0)) return [];
  const times: number[] = [];
  for (let time = floorToStep(min, step); time <= max; time += step) times.push(time);
  return times.length < 2 ? [] : times;
}
