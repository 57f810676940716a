/*
 * Collects what the weather requests depend on, namely place, language, focus, reload signal and
 * configuration sections, and passes it to `useRefreshSchedule`. It then draws one of two layouts
 * around the same scroll view. The panels receive no fetched data from here, only the width and
 * the switches for the default layout.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Announcements } from '@/components/common/Announcements';
import { GradientWrapper } from '@/components/weather/plain/GradientWrapper';
import { ReloaderContext, useConfig } from '@/config';
import { getLanguage } from '@/localization/translator';
import { useTranslation } from '@/localization/useTranslation';
import { useConfiguredSelector } from '@/store/hooks';
import { selectCurrent } from '@/store/location/selectors';
import { useTheme } from '@/theme';

import { isSnapshotEnabled, isWarningsEnabled } from './weather/refreshKinds';
import { useRefreshSchedule } from './weather/useRefreshSchedule';
import { DefaultLayoutPanels, PlainLayoutPanels } from './weather/WeatherLayouts';

/**
 * Any other configured layout value gives the plain layout.
 */
const DEFAULT_LAYOUT = 'qel';

/** The first screen of the Weather tab: keeps the current place's data fresh and lays out its panels. */
export function WeatherScreen() {
  const { weather, warnings, news } = useConfig();
  const place = useConfiguredSelector(selectCurrent);
  // Subscribes to changes of language; the requests take the code as `getLanguage` gives it.
  useTranslation();
  // Read anew on each render, so the subscription above is what brings a changed language into the
  // schedule and the snapshot check.
  const language = getLanguage();
  const isFocused = useIsFocused();
  const { shouldReload } = useContext(ReloaderContext);
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Keeps the same object until one of the three sections changes. A literal written into the call
  // would be a new object on each render, even one caused only by a change of window width.
  const sections = useMemo(() => ({ weather, warnings, news }), [weather, warnings, news]);

  useRefreshSchedule({ place, language, isFocused, shouldReload, sections });

  const isDefaultLayout = weather.layout === DEFAULT_LAYOUT;
  const content = (
    <ScrollView
      testID="weather_scrollview"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      // The announcements list always exists, so the banner is always pinned.
      stickyHeaderIndices={[0]}
    >
      <Announcements />
      {isDefaultLayout ? (
        <DefaultLayoutPanels
          width={width}
          showWarnings={isWarningsEnabled(warnings, place.country)}
          showSnapshot={isSnapshotEnabled(weather, place.country, language)}
        />
      ) : (
        <PlainLayoutPanels />
      )}
    </ScrollView>
  );
  // Only the surroundings differ: the default layout sits directly on the screen background, the
  // plain one inside the gradient wrapper and over the general background colour.
  return (
    <View
      testID="weather_view"
      style={[styles.screen, { backgroundColor: isDefaultLayout ? colors.screenBackground : colors.background }]}
    >
      {isDefaultLayout ? content : <GradientWrapper>{content}</GradientWrapper>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
