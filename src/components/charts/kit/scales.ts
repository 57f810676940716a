import { scaleLinear, type ScaleLinear } from 'd3-scale';

import { Palette } from '@/theme';

import type { Range } from '../types';

// The kit's one standard theme: the room around the plot area and the default look.

export const KIT_PADDING = { top: 50, bottom: 50, left: 10, right: 10 } as const;

export const KIT_THEME = {
  lineWidth: 2,
  gridWidth: 1,
  tickCount: 5,
  tickFontSize: 12,
  /** Distance from the time axis to the baseline of the first line of a tick text. */
  tickTextOffset: 16,
  labelFontSize: 12,
  textColor: Palette.BLACK,
} as const;

export type Scale = ScaleLinear<number, number>;

/** The drawing area inside a chart, in points from its top left corner. */
export interface PlotArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export function getPlotArea(width: number, height: number): PlotArea {
  const w = Number.isFinite(width) ? Math.max(0, width) : 0;
  const h = Number.isFinite(height) ? Math.max(0, height) : 0;
  return {
    left: Math.min(KIT_PADDING.left, w / 2),
    right: Math.max(w - KIT_PADDING.right, w / 2),
    top: Math.min(KIT_PADDING.top, h / 2),
    bottom: Math.max(h - KIT_PADDING.bottom, h / 2),
  };
}

/** The ends in ascending order; an empty or broken range is widened so that no division by zero follows. */
export function orderedRange(range: Range | undefined): [number, number] {
  const a = range?.[0];
  const b = range?.[1];
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !Number.isFinite(b)) return [0, 1];
  if (a === b) return [a, a + 1];
  return a < b ? [a, b] : [b, a];
}

/** Time in ms to points; the earlier end is at the left. */
export function getTimeScale(domain: Range | undefined, area: PlotArea): Scale {
  return scaleLinear().domain(orderedRange(domain)).range([area.left, area.right]);
}

/** Value to points; values beyond the range stop at its edge. */
export function getValueScale(domain: Range | undefined, area: PlotArea): Scale {
  return scaleLinear().domain(orderedRange(domain)).range([area.bottom, area.top]).clamp(true);
}

/** Round tick values over a range, about `count` of them. */
export function niceTicks(domain: Range | undefined, count: number): number[] {
  const ticks = Number.isFinite(count) && count > 0 ? Math.round(count) : 1;
  return scaleLinear().domain(orderedRange(domain)).ticks(ticks);
}
