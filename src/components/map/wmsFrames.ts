// Which frame of a WMS layer serves each slider time, the tile address of
// each time, and which tile layers the map mounts.
import type { LayerStyles } from '@/config';
import { isoToUnix } from '@/store/map/sliderTimes';
import type { OverlayFrame, WmsOverlay } from '@/store/map/types';
import { withFrameParameters } from '@/utils/wmsAddress';

export type FrameKind = 'observation' | 'forecast';

/** Where the observation frame hands over to the forecast frame. */
export interface FrameBorder {
  time?: string;
  kind: FrameKind;
}

export const INITIAL_BORDER: FrameBorder = { kind: 'observation' };

/** The border after a change of the overlay's frames; it keeps its value when neither rule applies. */
export function nextBorder(
  border: FrameBorder,
  { observation, forecast }: Pick<WmsOverlay, 'observation' | 'forecast'>,
): FrameBorder {
  if (forecast?.start) {
    return observation?.end
      ? { time: observation.end, kind: 'observation' }
      : { time: forecast.start, kind: 'forecast' };
  }
  if (observation?.end) return { time: observation.end, kind: 'observation' };
  return border;
}

/** Whether the forecast frame serves time `t` (Unix seconds); the last observation time is an observation. */
export function servesForecast(border: FrameBorder, t: number): boolean {
  if (border.time === undefined) return false;
  const at = isoToUnix(border.time);
  return border.kind === 'forecast' ? t >= at : t > at;
}

export function styleOf(styles: LayerStyles, dark: boolean): string {
  if (typeof styles === 'string') return styles;
  return dark ? styles.dark : styles.light;
}

/** A frame time as the tile addresses and the frame set write it: 2024-05-01T12:15:00.000Z. */
export const frameTimeText = (unix: number): string => new Date(unix * 1000).toISOString();

export interface AddressInputs {
  overlay: Pick<WmsOverlay, 'observation' | 'forecast'>;
  border: FrameBorder;
  dark: boolean;
  who: string;
}

/** The tile address template of time `t`, or none when its frame is absent or has no address. */
export function formatUrlWithStyles({ overlay, border, dark, who }: AddressInputs, t: number): string | undefined {
  const frame: OverlayFrame | undefined = servesForecast(border, t) ? overlay.forecast : overlay.observation;
  if (!frame?.url) return undefined;
  return withFrameParameters(frame.url, { styles: styleOf(frame.styles, dark), time: frameTimeText(t), who });
}

/** Frame time text to address, in time order. */
export type FrameSet = ReadonlyMap<string, string>;

/**
 * The frame set of the slider's times; null where it is not built (no border
 * yet, no address in either frame) or comes out empty, so the last one stays.
 */
export function buildFrameSet(inputs: AddressInputs, times: readonly number[]): FrameSet | null {
  const { overlay, border } = inputs;
  if (border.time === undefined || (!overlay.observation?.url && !overlay.forecast?.url)) return null;
  const set = new Map<string, string>();
  for (const time of times) {
    const url = formatUrlWithStyles(inputs, time);
    if (url !== undefined) set.set(frameTimeText(time), url);
  }
  return set.size > 0 ? set : null;
}

export interface MountedFrame {
  time: string;
  url: string;
  current: boolean;
}

/**
 * The tile layers to mount for the slider time: every frame, or only the
 * current one with its neighbours so that the next frame's tiles are on their
 * way before the animation gets there (the first frame follows the last).
 */
export function mountedFrames(set: FrameSet, sliderKey: string, every: boolean): MountedFrame[] {
  const entries = [...set];
  if (every) return entries.map(([time, url]) => ({ time, url, current: time === sliderKey }));
  const index = entries.findIndex(([time]) => time === sliderKey);
  if (index < 0) return [];
  const chosen = [index, index - 1, (index + 1) % entries.length].filter((position) => position >= 0);
  return [...new Set(chosen)].map((position) => {
    const [time, url] = entries[position];
    return { time, url, current: position === index };
  });
}
