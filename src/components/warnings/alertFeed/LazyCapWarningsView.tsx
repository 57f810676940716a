import { lazyChunk } from '@/components/common/lazyChunk';

// The alert-feed mode is chosen by the configuration; the five-day mode never loads it.
/** The alert-feed view, loaded when the warnings tab first shows it. */
export const LazyCapWarningsView = lazyChunk(
  () => import('./CapWarningsView').then((module) => module.CapWarningsView),
  { name: 'Alert feed view', testID: 'cap_warnings_failure' },
);
