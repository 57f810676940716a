import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { dayOfOffset, dayScrollTarget } from './chartData';

// The web's scroll view reports no end of a scroll; a pause of this long counts as one.
const REST_MS = 150;
// A rest this close to the chart's own scroll target is the end of that scroll, not the user's choice.
const OWN_SCROLL_SLACK = 2;

export interface DaySyncInput {
  /** Observation charts open at their end and follow no day. */
  observation: boolean;
  activeDayIndex?: number;
  setActiveDayIndex?: (index: number) => void;
  currentDayOffset?: number;
  pointsPerHour: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where a scroll to `target` stops: the end of the content may come first. */
function reachableOffset(target: number, sizes: { content: number; view: number }): number {
  const { content, view } = sizes;
  return view > 0 && content > view ? Math.min(target, content - view) : target;
}

/** Keeps the plot's scroll position and the panel's active day in step. */
export function useDaySync(scrollRef: RefObject<ScrollView | null>, input: DaySyncInput) {
  const { observation, activeDayIndex, pointsPerHour } = input;
  const dayOffset = typeof input.currentDayOffset === 'number' ? input.currentDayOffset : 0;
  const latest = useRef(input);
  const offset = useRef(0);
  const ownTarget = useRef<number | null>(null);
  const sizes = useRef({ content: 0, view: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const following = !observation && dayOffset !== 0;

  useEffect(() => {
    latest.current = input;
  });

  // Scrolls to the active day when the plot shows another one.
  const follow = useCallback(() => {
    const active = latest.current.activeDayIndex;
    if (!following || typeof active !== 'number' || active < 0) return;
    if (Math.max(0, dayOfOffset(offset.current, pointsPerHour, dayOffset)) === active) return;
    const target = dayScrollTarget(active, pointsPerHour, dayOffset);
    ownTarget.current = target;
    offset.current = target;
    scrollRef.current?.scrollTo({ x: target, animated: true });
  }, [following, pointsPerHour, dayOffset, scrollRef]);

  useEffect(() => {
    follow();
  }, [follow, activeDayIndex]);

  const settle = useCallback(
    (x: number) => {
      const own = ownTarget.current;
      ownTarget.current = null;
      if (own !== null && Math.abs(x - reachableOffset(own, sizes.current)) < OWN_SCROLL_SLACK) return;
      offset.current = x;
      if (!following) return;
      const { setActiveDayIndex, activeDayIndex: active } = latest.current;
      // A reported day comes back as the new active day, which then finds the plot there already.
      if (!setActiveDayIndex) follow();
      else {
        const day = Math.max(0, dayOfOffset(x, pointsPerHour, dayOffset));
        if (day !== active) setActiveDayIndex(day);
      }
    },
    [following, follow, pointsPerHour, dayOffset],
  );

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimer();
      timer.current = setTimeout(() => settle(x), REST_MS);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      clearTimer();
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.view = event.nativeEvent.layout.width;
  }, []);
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      if (observation) scrollRef.current?.scrollToEnd({ animated: false });
    },
    [observation, scrollRef],
  );

  return { onScroll, onMomentumScrollEnd, onLayout, onContentSizeChange };
}
