import { useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MeteorologistSnapshot } from '@/components/meteorologist/MeteorologistSnapshot';
import { WarningIconsPanel } from '@/components/warnings/WarningIconsPanel';
import { ForecastPanelWithVerticalLayout } from '@/components/weather/ForecastPanelWithVerticalLayout';
import { NextHourForecastPanelWithWeatherBackground } from '@/components/weather/NextHourForecastPanelWithWeatherBackground';
import { ForecastPanel } from '@/components/weather/plain/ForecastPanel';
import { NextHourForecastPanel } from '@/components/weather/plain/NextHourForecastPanel';
import { firstDrawingDone } from '@/platform/firstDrawing';
import { selectFirstForecastOutcome } from '@/store/forecast/selectors';
import { useAppSelector } from '@/store/hooks';
import { isTwoColumnWindow } from '@/theme';

import { News, ObservationPanel, SunAndMoonPanel } from './LazyLowerPanels';

/**
 * True from the first forecast outcome of the run on. The panels below the
 * forecast wait for it: drawn earlier, they would stand where the forecast
 * then opens and be pushed down the screen when it arrives. Deferred like the
 * ten-day list, so that both are drawn in the same pass.
 */
function useForecastArrived(): boolean {
  const arrived = useAppSelector(selectFirstForecastOutcome);
  const [seen, setSeen] = useState(arrived);
  if (arrived && !seen) setSeen(true);
  useEffect(() => {
    if (seen) firstDrawingDone();
  }, [seen]);
  return useDeferredValue(seen || arrived, false);
}

export interface CardsProps {
  /** Window width in points. */
  width: number;
  showWarnings: boolean;
  showSnapshot: boolean;
}

/** The warnings and snapshot cards: side by side in a wide window when both are shown. */
export function WarningAndSnapshotCards({ width, showWarnings, showSnapshot }: CardsProps) {
  if (showWarnings && showSnapshot && isTwoColumnWindow(width)) {
    return (
      <View testID="weather_card_row" style={styles.row}>
        <View style={styles.half}>
          <WarningIconsPanel gridLayout />
        </View>
        <View style={styles.half}>
          <MeteorologistSnapshot gridLayout />
        </View>
      </View>
    );
  }
  return (
    <>
      {showWarnings && <WarningIconsPanel />}
      {showSnapshot && <MeteorologistSnapshot />}
    </>
  );
}

/** The panels of the default layout below the announcements banner. */
export function DefaultLayoutPanels(props: CardsProps) {
  const forecastArrived = useForecastArrived();
  return (
    <View style={styles.panels}>
      <NextHourForecastPanelWithWeatherBackground />
      <ForecastPanelWithVerticalLayout />
      {forecastArrived && (
        <>
          <WarningAndSnapshotCards {...props} />
          <SunAndMoonPanel />
          <ObservationPanel />
          <News />
        </>
      )}
    </View>
  );
}

/** The panels of the plain layout below the announcements banner. */
export function PlainLayoutPanels() {
  const forecastArrived = useForecastArrived();
  return (
    <View style={styles.panels}>
      <NextHourForecastPanel />
      <ForecastPanel />
      {forecastArrived && <ObservationPanel />}
    </View>
  );
}

const styles = StyleSheet.create({
  panels: { paddingBottom: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
