import { useDeferredValue, useEffect, useMemo } from 'react';

import type { MapViewApi } from '@/platform/mapView';
import { useAppSelector } from '@/store/hooks';
import { selectRegion, selectSliderTime } from '@/store/map/selectors';
import type { TimeseriesOverlay as TimeseriesLayer } from '@/store/map/types';
import { logDebug, logError } from '@/utils/logError';

import { TimeseriesMarker } from './TimeseriesMarker';
import {
  clusterMarkerEntries,
  createClusterer,
  markersAt,
  readPlacePoints,
  type MarkerEntry,
} from './timeseriesPoints';

/** The shown places, or nothing and the failure that stopped the clustering. */
interface Clustered {
  entries: MarkerEntry[];
  error?: unknown;
}

/**
 * The symbol layer: one marker for each place that stands alone in the visible
 * area and one for each cluster's representative, at the slider's time. The
 * places are clustered again only when the data or the map's area change.
 */
export function TimeseriesOverlay({ overlay, Marker }: { overlay: TimeseriesLayer; Marker: MapViewApi['Marker'] }) {
  // The markers follow in a render that gives way to the map's own work, so a move or a slider step never blocks it.
  const region = useDeferredValue(useAppSelector(selectRegion));
  const sliderTime = useDeferredValue(useAppSelector(selectSliderTime));
  const places = useMemo(() => readPlacePoints(overlay.data), [overlay.data]);
  // The clusterer is loaded once per answer; a completed move of the map only asks it again.
  const clusterer = useMemo(() => {
    try {
      return { value: places.points.length > 0 ? createClusterer(places.points) : undefined };
    } catch (error) {
      return { value: undefined, error };
    }
  }, [places]);
  const clustered = useMemo((): Clustered => {
    if (!clusterer.value) return { entries: [], error: clusterer.error };
    try {
      return { entries: clusterMarkerEntries(clusterer.value, region) };
    } catch (error) {
      return { entries: [], error };
    }
  }, [clusterer, region]);
  // A slider step only picks other steps of the same places.
  const markers = useMemo(() => markersAt(clustered.entries, sliderTime), [clustered, sliderTime]);

  useEffect(() => {
    if (places.skipped > 0)
      logError('Map forecast', `${places.skipped} entries of the answer are not places with steps`);
  }, [places]);
  useEffect(() => {
    if (clustered.error !== undefined) logDebug('failed to create cluster', clustered.error);
  }, [clustered]);

  return markers.map(({ key, ...marker }) => <TimeseriesMarker key={key} Marker={Marker} {...marker} />);
}
