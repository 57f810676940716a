import { lazyChunk } from '@/components/common/lazyChunk';

export interface WarningIconsPanelProps {
  /** Stands beside the snapshot card in a row of two. */
  gridLayout?: boolean;
}

// The card with its symbols and date rules loads apart from the weather screen's first scripts.
/** The warnings card of the weather screen. */
export const WarningIconsPanel = lazyChunk<WarningIconsPanelProps>(
  () => import('./WarningIconsPanelContent').then((module) => module.WarningIconsPanelContent),
  { name: 'Warnings card', testID: 'warnings_card_failure' },
);
