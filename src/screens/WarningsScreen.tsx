/*
 * Hands the current place, the warnings configuration, the focus and the reload signal to
 * `useWarningsRefresh`, then draws the panels. The refresh and the drawing are separate: this
 * component passes no fetched data down to the panels. The configuration decides between the alert
 * feed view and the ordinary warnings panels.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Announcements } from '@/components/common/Announcements';
import { LazyCapWarningsView } from '@/components/warnings/alertFeed/LazyCapWarningsView';
import { WarningsPanel } from '@/components/warnings/WarningsPanel';
import { WarningsWebViewPanel } from '@/components/warnings/WarningsWebViewPanel';
import { getUpdateIntervalMs, ReloaderContext, useConfig } from '@/config';
import { useConfiguredSelector } from '@/store/hooks';
import { selectCurrent } from '@/store/location/selectors';
import { isWarningsEnabled } from '@/store/warnings/actions';
import { useTheme } from '@/theme';

import { useWarningsRefresh } from './warnings/useWarningsRefresh';

/** The first screen of the Warnings tab: keeps the warnings fresh and shows them in the configured mode. */
export function WarningsScreen() {
  const { warnings } = useConfig();
  const place = useConfiguredSelector(selectCurrent);
  const isFocused = useIsFocused();
  const { shouldReload } = useContext(ReloaderContext);
  const { colors } = useTheme();
  useWarningsRefresh({ place, warnings, isFocused, shouldReload });

  // Only an exact `true` in `useCapView` selects the feed; a missing value gives the panels. There
  // the web view is drawn for any place, while `WarningsPanel` also needs the warnings to be
  // enabled for the country of the place.
  return (
    <View testID="warnings_view" style={[styles.screen, { backgroundColor: colors.screenBackground }]}>
      <ScrollView
        testID="warnings_scrollview"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        // The announcements list always exists, so the banner is always pinned.
        stickyHeaderIndices={[0]}
      >
        <Announcements />
        {warnings.useCapView === true ? (
          <LazyCapWarningsView />
        ) : (
          <>
            {isWarningsEnabled(warnings, place.country) && <WarningsPanel />}
            <WarningsWebViewPanel updateInterval={getUpdateIntervalMs(warnings.updateInterval, 'warnings')} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
