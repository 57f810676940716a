/*
 * Draws one day's alert areas on a map and lets the user switch days and hide kinds of alert. The
 * chosen day selects the alerts, and from these come both the shapes to draw and the filter
 * entries; a press on a filter changes the list of hidden pairs, which is checked before polygons
 * are made. The levels on the day tabs come from all the alerts instead, so they stay the same
 * whatever is hidden.
 */
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTimeContext } from '@/components/common/useTimeContext';
import { darkMapStyle } from '@/components/map/darkMapStyle';
import { useConfig } from '@/config';
import { readCapViewSettings } from '@/config/capViewSettings';
import type { MapRegion, MapViewApi } from '@/platform/mapView';
import type { CapAlert } from '@/store/warnings/types';
import { useTheme } from '@/theme';
import { getSeveritiesForDays } from '@/utils/capAlerts';
import { getAlertsOfDay, type CapDate } from '@/utils/capDays';
import {
  getAlertShapes,
  getDrawingOrder,
  getFilterEntries,
  isPairHidden,
  toggleAlertPair,
  type AlertPair,
} from '@/utils/capShapes';

import { getAlertFillColor } from './alertColors';
import { CapDaySelectorList } from './CapDaySelectorList';
import { WarningTypeFiltersList } from './WarningTypeFiltersList';

// The whole country, where the settings name no region of their own.
const COUNTRY_REGION: MapRegion = { latitude: 65, longitude: 26, latitudeDelta: 11, longitudeDelta: 12 };
/**
 * The two platforms get different ranges, Android's half a step higher at both ends.
 */
const ZOOM_LIMITS = Platform.OS === 'android' ? { min: 4, max: 10 } : { min: 3.5, max: 9.5 };

export interface CapMapViewProps {
  dates: readonly CapDate[];
  /**
   * Undefined is handled like an empty list: no areas and no filters.
   */
  capData: readonly CapAlert[] | undefined;
}

/** The map view's parts that the alert map draws, loaded apart from it. */
export type AlertMapParts = Pick<MapViewApi, 'MapView' | 'Polygon'>;

/** The chosen day's alert areas over a base map, with the day tabs and the filters of the day's pairs. */
export function CapMapView({ dates, capData, map: { MapView, Polygon } }: CapMapViewProps & { map: AlertMapParts }) {
  const { warnings } = useConfig();
  const settings = useMemo(() => readCapViewSettings(warnings.capViewSettings), [warnings.capViewSettings]);
  const { dark } = useTheme();
  const { zone } = useTimeContext();
  const [activeDay, setActiveDay] = useState(0);
  // Holds the pairs that are hidden, despite its name, so an empty list means that every area is
  // shown.
  const [activeWarnings, setActiveWarnings] = useState<AlertPair[]>([]);
  // Every area shows again with a new day list.
  const [shownDates, setShownDates] = useState(dates);
  // Setting state while rendering makes React render again at once, before the children, so the
  // new days are never drawn with the old hiding. The comparison is by identity: a caller must
  // keep the same array while the days are the same, or the user's filters are lost.
  if (shownDates !== dates) {
    setShownDates(dates);
    setActiveWarnings([]);
  }
  // Fewer days than before: the last one stays chosen.
  const day = Math.min(activeDay, dates.length - 1);
  // With an empty list the position is -1 and the time undefined, which leads to no alerts below.
  // The stored choice isn't lowered: with day 2 chosen, two days show day 1, and a third day added
  // later shows day 2 again.
  const dayTime = dates[day]?.time;

  const dayAlerts = useMemo(
    () => (dayTime === undefined ? [] : getAlertsOfDay(capData, dayTime, zone)),
    [capData, dayTime, zone],
  );
  const shapes = useMemo(() => getAlertShapes(dayAlerts), [dayAlerts]);
  // Built from the day's alerts before hiding, so a hidden pair keeps the button that brings it
  // back.
  const filters = useMemo(() => getFilterEntries(dayAlerts), [dayAlerts]);
  const dailySeverities = useMemo(
    () =>
      getSeveritiesForDays(
        capData,
        dates.map((date) => date.time),
        zone,
      ),
    [capData, dates, zone],
  );
  // Only the first render's value is kept, so settings that arrive later don't move a map the user
  // may have panned.
  const [initialRegion] = useState(settings.initialRegion ?? COUNTRY_REGION);

  // The day list is the same array here, so the reset above doesn't run and the hidden pairs must
  // be cleared by hand.
  const changeDay = (index: number) => {
    setActiveDay(index);
    setActiveWarnings([]);
  };

  return (
    <View testID="cap_map" style={[styles.container, { height: settings.mapHeight }]}>
      <MapView
        testID="map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        dark={dark}
        customMapStyle={Platform.OS === 'android' && dark ? darkMapStyle : undefined}
        minZoomLevel={ZOOM_LIMITS.min}
        maxZoomLevel={ZOOM_LIMITS.max}
        rotateEnabled={false}
        toolbarEnabled={settings.mapToolbarEnabled}
        scrollEnabled={settings.mapScrollEnabled}
        zoomEnabled={settings.mapZoomEnabled}
      >
        {shapes
          .filter((shape) => !isPairHidden(activeWarnings, shape))
          .flatMap((shape) =>
            shape.polygons.map((polygon) => (
              <Polygon
                key={polygon.key}
                coordinates={polygon.points}
                fillColor={getAlertFillColor(shape.severity)}
                zIndex={getDrawingOrder(shape.severity)}
              />
            )),
          )}
      </MapView>
      <CapDaySelectorList dates={dates} activeDay={day} dailySeverities={dailySeverities} onDayChange={changeDay} />
      <WarningTypeFiltersList
        warnings={filters}
        activeWarnings={activeWarnings}
        onWarningTypePress={(alert) => setActiveWarnings((hidden) => toggleAlertPair(hidden, alert))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
