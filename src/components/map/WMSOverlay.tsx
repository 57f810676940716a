import { memo, useState } from 'react';
import { Platform } from 'react-native';

import { useConfig } from '@/config';
import { buildSettings } from '@/platform/buildSettings';
import type { MapViewApi, UrlTileProps } from '@/platform/mapView';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectActiveOverlay, selectSliderTime } from '@/store/map/selectors';
import type { OverlayFrame, WmsOverlay } from '@/store/map/types';
import { useTheme } from '@/theme';

import { useLayerTimes } from './useLayerTimes';
import {
  buildFrameSet,
  frameTimeText,
  INITIAL_BORDER,
  mountedFrames,
  nextBorder,
  type AddressInputs,
  type FrameBorder,
  type FrameSet,
} from './wmsFrames';

/** The frame border, recomputed when the frames change and otherwise kept. */
function useBorder(observation: OverlayFrame | undefined, forecast: OverlayFrame | undefined): FrameBorder {
  const [seen, setSeen] = useState(() => ({
    observation,
    forecast,
    border: nextBorder(INITIAL_BORDER, { observation, forecast }),
  }));
  if (seen.observation === observation && seen.forecast === forecast) return seen.border;
  const next = { observation, forecast, border: nextBorder(seen.border, { observation, forecast }) };
  setSeen(next);
  return next.border;
}

/** The frame set, rebuilt when its inputs change; a rebuild that gives nothing keeps the last one. */
function useFrameSet(inputs: AddressInputs, times: readonly number[]): FrameSet {
  const { overlay, border, dark } = inputs;
  const [seen, setSeen] = useState<{ key: unknown[]; set: FrameSet }>({ key: [], set: new Map() });
  const key = [overlay.observation, overlay.forecast, border, dark, times];
  if (key.every((part, index) => part === seen.key[index])) return seen.set;
  const next = { key, set: buildFrameSet(inputs, times) ?? seen.set };
  setSeen(next);
  return next.set;
}

/** The map view's tile layer, which the map screen loads with the map. */
type UrlTileComponent = MapViewApi['UrlTile'];

/** One tile layer of the map, drawn again only when its address, size or opacity changes. */
export const MemoizedWMSTile = memo(function MemoizedWMSTile({
  UrlTile,
  urlTemplate,
  tileSize,
  opacity = 0,
}: UrlTileProps & { UrlTile: UrlTileComponent }) {
  return <UrlTile urlTemplate={urlTemplate} tileSize={tileSize} opacity={opacity} />;
});

// Android keeps every frame of the range mounted; elsewhere the current one and its neighbours.
const MOUNTS_EVERY_FRAME = Platform.OS === 'android';

export interface WMSOverlayProps {
  overlay: WmsOverlay;
  isFocused: boolean;
  UrlTile: UrlTileComponent;
}

/**
 * A WMS layer as one tile layer per slider time, of which only the chosen
 * time's is visible: moving the slider only switches opacities.
 */
export function WMSOverlay({ overlay, isFocused, UrlTile }: WMSOverlayProps) {
  const { layers } = useConfig().map;
  const activeId = useConfiguredSelector(selectActiveOverlay);
  const sliderTime = useAppSelector(selectSliderTime);
  const { dark } = useTheme();
  const { observation, forecast } = overlay;

  const border = useBorder(observation, forecast);
  const { times } = useLayerTimes(activeId, overlay, layers);
  const frameSet = useFrameSet(
    { overlay: { observation, forecast }, border, dark, who: buildSettings.packageName },
    times,
  );

  if (!observation && !forecast) return null;
  const key = sliderTime > 0 ? frameTimeText(sliderTime) : undefined;
  if (!isFocused || key === undefined || !frameSet.has(key)) return null;
  return mountedFrames(frameSet, key, MOUNTS_EVERY_FRAME).map((frame) => (
    <MemoizedWMSTile
      key={frame.time}
      UrlTile={UrlTile}
      urlTemplate={frame.url}
      tileSize={overlay.tileSize}
      opacity={frame.current ? 1 : 0}
    />
  ));
}
