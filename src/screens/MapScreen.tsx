import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

// The map, its library and its base map load as chunks of their own when the tab is first opened.
const MapScreenChunk = lazy(() => import('./MapScreenView').then((module) => ({ default: module.MapScreenView })));

function Loading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.screenBackground }]}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** The screen of the Map tab. */
export function MapScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <MapScreenChunk />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
