import { useEffect, useRef } from 'react';

import { offsetOf, type ScrollGestureHandlers, type UseScrollGestures } from './scrollGestures.shared';

/** Scrolling has come to rest when no scroll event has come for this long. */
const IDLE_MS = 150;

/**
 * A browser's scroll area tells neither a drag nor the end of a fling: a
 * pointer going down on it starts a drag, and a pause in its scroll events
 * stands in for the end of the momentum.
 */
export const useScrollGestures: UseScrollGestures = ({ onScroll, onDragStart, onScrollEnd }: ScrollGestureHandlers) => {
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(idle.current), []);
  return {
    onScroll: (event) => {
      const offset = offsetOf(event);
      onScroll(offset);
      clearTimeout(idle.current);
      idle.current = setTimeout(() => onScrollEnd(offset), IDLE_MS);
    },
    onPointerDown: onDragStart,
  };
};
