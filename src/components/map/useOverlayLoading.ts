import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { updateOverlays } from '@/store/map/actions';

export interface OverlayLoadingInputs {
  /** The chosen layer; nothing is loaded while it is unset or 0. */
  activeId: number | undefined;
  isFocused: boolean;
  /** The refresh interval in milliseconds. */
  intervalMs: number;
}

/**
 * Loads the chosen layer when the screen is first shown and whenever the
 * layer changes, and again on focus once the interval has passed since the
 * last load. No timer runs while the screen stays focused.
 */
export function useOverlayLoading({ activeId, isFocused, intervalMs }: OverlayLoadingInputs): void {
  const dispatch = useAppDispatch();
  const [createdAt] = useState(Date.now);
  // A ref, so that a change of layer renews it before the due check of the same drawing reads it.
  const lastLoad = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!activeId) return;
    lastLoad.current = Date.now();
    dispatch(updateOverlays(activeId));
  }, [dispatch, activeId]);

  useEffect(() => {
    const now = Date.now();
    if (!isFocused || !activeId || now <= (lastLoad.current ?? createdAt) + intervalMs) return;
    lastLoad.current = now;
    dispatch(updateOverlays(activeId));
  }, [dispatch, isFocused, intervalMs, activeId, createdAt]);
}
