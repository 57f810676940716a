import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Announcements } from '@/components/common/Announcements';
import { getUpdateIntervalMs, ReloaderContext, useConfig } from '@/config';
import { CapWarningsStandIn } from '@/screens/standIns/CapWarningsStandIn';
import { useAppSelector } from '@/store/hooks';
import { selectCurrent } from '@/store/location/selectors';
import { isWarningsEnabled } from '@/store/warnings/actions';
import { useTheme } from '@/theme';

import { useWarningsRefresh } from './warnings/useWarningsRefresh';

// The panels load apart from the first scripts, when the tab is first opened.
const WarningsPanel = lazy(() =>
  import('@/components/warnings/WarningsPanel').then((module) => ({ default: module.WarningsPanel })),
);
const WarningsWebViewPanel = lazy(() =>
  import('@/components/warnings/WarningsWebViewPanel').then((module) => ({ default: module.WarningsWebViewPanel })),
);

/** The first screen of the Warnings tab: keeps the warnings fresh and shows them in the configured mode. */
export function WarningsScreen() {
  const { warnings } = useConfig();
  const place = useAppSelector(selectCurrent);
  const isFocused = useIsFocused();
  const { shouldReload } = useContext(ReloaderContext);
  const { colors } = useTheme();
  useWarningsRefresh({ place, warnings, isFocused, shouldReload });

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
          <CapWarningsStandIn />
        ) : (
          <Suspense fallback={<ActivityIndicator style={styles.loading} color={colors.primary} />}>
            {isWarningsEnabled(warnings, place.country) && <WarningsPanel />}
            <WarningsWebViewPanel updateInterval={getUpdateIntervalMs(warnings.updateInterval, 'warnings')} />
          </Suspense>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  loading: { marginVertical: 24 },
});
