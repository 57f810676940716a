import { lazyChunk } from '@/components/common/lazyChunk';

/** The day modal's hours, loaded when a day is first opened. */
export const DailyModal = lazyChunk(() => import('./DailyModal').then((module) => module.DailyModal), {
  name: 'Day modal',
  testID: 'daily_modal_failure',
});
