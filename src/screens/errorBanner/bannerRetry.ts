import { getRefreshKinds, type RefreshSections } from '@/screens/weather/refreshKinds';
import type { Location } from '@/store/location/types';
import { updateOverlays } from '@/store/map/actions';
import type { AppThunk } from '@/store/types';
import { getWarningsScreenFetch } from '@/store/warnings/actions';

import type { BannerKind } from './bannerKind';

export interface RetryContext {
  place: Location;
  language: string;
  sections: RefreshSections;
  /** The chosen map layer's id. */
  activeOverlay: number | undefined;
}

/**
 * The fetch that the banner's retry repeats: the load of the chosen map layer,
 * or the very fetch the weather screen makes of that kind for the current
 * place, and only while the screen's rule switches that kind on, so a retry
 * never sends a request the screen would not. The warnings failure is shown on
 * the Warnings tab, so its retry is the warnings screen's fetch (the alert feed
 * in that mode). Undefined for a kind without a retry.
 */
export function bannerRetry(
  kind: BannerKind | undefined,
  { place, language, sections, activeOverlay }: RetryContext,
): AppThunk | undefined {
  if (kind === 'overlays') return updateOverlays(activeOverlay);
  if (kind === 'warnings') return getWarningsScreenFetch(place, sections.warnings);
  if (kind !== 'forecast' && kind !== 'observation') return undefined;
  const screenKind = getRefreshKinds(place, language, sections).find((refresh) => refresh.name === kind);
  return screenKind?.enabled ? screenKind.fetch() : undefined;
}
