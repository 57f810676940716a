import { lazyChunk } from '@/components/common/lazyChunk';

// The charts and their drawing libraries load only when a card first switches to them.
/** The chart list, loaded on first use. */
export const ChartList = lazyChunk(() => import('./ChartList').then((module) => module.ChartList), {
  name: 'Chart list',
  testID: 'chart_list_failure',
});
