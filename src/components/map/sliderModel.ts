// The time slider's geometry: step widths, the pointer, and which time an
// offset of the strip chooses.
import type { ClockType } from '@/store/settings/types';

const BASE_STEP_POINTS = 15;
const HOURLY_FACTOR = 4;
const TWELVE_HOUR_EXTRA = 20;
const POINTER_FROM_CENTRE = 80;

/** The window width in units of 400 points, at least 1 so that no width divides by zero. */
export function sliderScale(windowWidth: number): number {
  return Math.max(1, Math.round(windowWidth / 400));
}

/** Points of one step: wider for hourly steps and for the 12-hour clock's longer labels. */
export function stepWidthOf(scale: number, stepSeconds: number, clockType: ClockType): number {
  const base = BASE_STEP_POINTS * scale * (stepSeconds >= 3600 ? HOURLY_FACTOR : 1);
  return base + (clockType === 12 ? TWELVE_HOUR_EXTRA : 0);
}

/** Where the pointer's tip stands from the strip's left edge. */
export function pointerLeft(sliderWidth: number): number {
  return Math.max(0, sliderWidth / 2 - POINTER_FROM_CENTRE);
}

export type OffsetChoice = { index: number; wrap: boolean } | null;

/**
 * The time whose step has reached the pointer at `offset`: its index, or the
 * last one with `wrap` set when the offset has run past the end; null when
 * the offset lies outside the strip.
 */
export function chooseIndex(offset: number, stepWidth: number, count: number): OffsetChoice {
  if (!(stepWidth > 0) || count === 0) return null;
  const index = Math.floor(offset / stepWidth);
  if (index >= 0 && index < count) return { index, wrap: false };
  return index === count ? { index: count - 1, wrap: true } : null;
}

/** The index the slider opens at: the current time's step, else the first. */
export function openingIndex(times: readonly number[], step: number, nowSeconds: number): number {
  const position = times.indexOf(Math.floor(nowSeconds / step) * step);
  return position > 0 ? position : 0;
}
