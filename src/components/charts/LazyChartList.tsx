import { lazyChunk } from '@/components/common/lazyChunk';

// The charts and their drawing libraries load only when a card first switches to them.
/** The chart list, loaded on first use. */
export const ChartList = lazyChunk(() => import('./ChartList').then((module) => module.ChartList), {
  name: 'Chart list',
  testID: 'chart_list_failure',
});

// The observation panel shows a chart from the start, so its chart and kind selector
// are fetched at once, in the one part of the whole chart family.
/** A chart of the family, loaded with the chart list. */
export const LazyChart = lazyChunk(() => import('./ChartList').then((module) => module.Chart), {
  name: 'Chart',
  testID: 'chart_failure',
  preload: true,
});

/** The chart kind selector, loaded with the chart list. */
export const LazyParameterSelector = lazyChunk(() => import('./ChartList').then((module) => module.ParameterSelector), {
  name: 'Chart kinds',
  testID: 'chart_kinds_failure',
  preload: true,
});
