import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ChartListProps } from './ChartList';

// The charts and their drawing libraries load only when a card first switches to them.
const ChartListChunk = lazy(() => import('./ChartList').then((module) => ({ default: module.ChartList })));

/** The chart list, loaded on first use. */
export function ChartList(props: ChartListProps) {
  return (
    <Suspense fallback={<ActivityIndicator style={{ marginVertical: 8 }} />}>
      <ChartListChunk {...props} />
    </Suspense>
  );
}
