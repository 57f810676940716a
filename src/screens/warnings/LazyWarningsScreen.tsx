import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

// The screen with its panels and the page of the web client loads apart from the first scripts.
const WarningsScreen = lazy(() => import('../WarningsScreen').then((module) => ({ default: module.WarningsScreen })));

/** The warnings screen, loaded when the tab is first shown. */
export function LazyWarningsScreen() {
  const { colors } = useTheme();
  return (
    <Suspense
      fallback={
        <View style={[styles.screen, { backgroundColor: colors.screenBackground }]}>
          <ActivityIndicator style={styles.loading} color={colors.primary} />
        </View>
      }
    >
      <WarningsScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginVertical: 24 },
});
