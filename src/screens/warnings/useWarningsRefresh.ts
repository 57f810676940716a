import { useEffect, useRef, useState } from 'react';

import { getUpdateIntervalMs, type WarningsSection } from '@/config';
import { useAppDispatch } from '@/store/hooks';
import type { Location } from '@/store/location/types';
import { getWarningsScreenFetch } from '@/store/warnings/actions';

export interface WarningsRefreshInputs {
  place: Location;
  /** The configuration's `warnings` record; a new record is a new configuration. */
  warnings: WarningsSection;
  isFocused: boolean;
  /** Milliseconds; the warnings are also due when this lies after their due time. */
  shouldReload: number;
}

/**
 * The warnings screen's refresh: at once when the screen is created, when the
 * place or the `warnings` section changes; otherwise, while the screen has
 * focus, when its last call lies more than the interval back. It is checked
 * when focus, the reload signal or the last call changes; no timer runs.
 */
export function useWarningsRefresh({ place, warnings, isFocused, shouldReload }: WarningsRefreshInputs): void {
  const dispatch = useAppDispatch();
  const [lastCall, setLastCall] = useState(Date.now);
  const seen = useRef<{ place: Location; warnings: WarningsSection } | null>(null);

  useEffect(() => {
    const refresh = () => {
      if (warnings.enabled !== true) return;
      const fetch = getWarningsScreenFetch(place, warnings);
      if (fetch !== undefined) dispatch(fetch);
      setLastCall(Date.now());
    };
    const before = seen.current;
    seen.current = { place, warnings };
    if (before === null || before.place !== place || before.warnings !== warnings) {
      refresh();
      return;
    }
    const due = lastCall + getUpdateIntervalMs(warnings.updateInterval, 'warnings');
    if (isFocused && (Date.now() > due || shouldReload > due)) refresh();
  }, [dispatch, place, warnings, isFocused, shouldReload, lastCall]);
}
