import { useMemo } from 'react';

import type { MapLayerConfig } from '@/config';
import { getSliderMaxUnix, getSliderMinUnix, getSliderStepSeconds, getSliderTimes } from '@/store/map/sliderTimes';
import type { Overlay } from '@/store/map/types';

export interface LayerTimes {
  /** Unix seconds in order; empty while fewer than two. */
  times: number[];
  /** Seconds between two times. */
  step: number;
}

/** The chosen layer's slider times, computed once per load or change of layer, not as the clock runs. */
export function useLayerTimes(
  activeId: number | undefined,
  overlay: Overlay | undefined,
  layers: readonly MapLayerConfig[],
): LayerTimes {
  return useMemo(() => {
    // Without data the step is an hour's, as the layer has none yet.
    const step = getSliderStepSeconds(overlay ? overlay.step : 60);
    const min = getSliderMinUnix(activeId, overlay, layers);
    const max = getSliderMaxUnix(activeId, overlay, layers);
    return { times: getSliderTimes(min, max, step), step };
  }, [activeId, overlay, layers]);
}
