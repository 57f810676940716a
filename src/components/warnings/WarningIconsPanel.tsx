import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { Shimmer } from './Shimmer';

// The card with its symbols and date rules loads apart from the weather screen's first scripts.
const Card = lazy(() =>
  import('./WarningIconsPanelContent').then((module) => ({ default: module.WarningIconsPanelContent })),
);

export interface WarningIconsPanelProps {
  /** Stands beside the snapshot card in a row of two. */
  gridLayout?: boolean;
}

/** The warnings card of the weather screen. */
export function WarningIconsPanel({ gridLayout }: WarningIconsPanelProps) {
  return (
    <Suspense fallback={<Shimmer height={160} style={[styles.placeholder, gridLayout ? styles.grid : styles.single]} />}>
      <Card gridLayout={gridLayout} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: 16 },
  single: { marginHorizontal: 16 },
  grid: { marginLeft: 16, marginRight: 8 },
});
