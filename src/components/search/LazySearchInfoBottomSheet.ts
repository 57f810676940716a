import { lazyChunk } from '@/components/common/lazyChunk';

/** The search help sheet's content, loaded when the sheet first opens. */
export const SearchInfoBottomSheet = lazyChunk(
  () => import('./SearchInfoBottomSheet').then((module) => module.SearchInfoBottomSheet),
  { name: 'Search help', testID: 'search_info_failure' },
);
