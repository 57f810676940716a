import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { dayAtOffset, dayStartOffset, reachableOffset, type DayColumns } from './dayScroll';

// A rest this close to the row's own scroll target is the end of that scroll, not the user's choice.
const OWN_SCROLL_SLACK = 2;

export interface DayScrollInput {
  columns: DayColumns;
  /** The number of columns; a day beyond them is reached at the last one. */
  count?: number;
  /** Whether the row follows the active day at all. */
  follow: boolean;
  activeDayIndex?: number;
  /** Makes the day at the row's left edge active; without it the row goes back to the active day. */
  setActiveDayIndex?: (index: number) => void;
  /** Whether the row moves to a chosen day with animation. */
  animated: boolean;
  /**
   * A pause of scroll events this long counts as the end of a scroll (the web's scroll
   * views report no end); 0 settles at every event.
   */
  restMs: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface Sizes {
  content: number;
  view: number;
}

/** Where a scroll to `target` stops: the end of the content may come first. */
const stopOf = (target: number, { content, view }: Sizes): number => reachableOffset(target, content, view) ?? target;

export interface DayScroll {
  /** The day at the row's left edge, as last settled. */
  scrolledDay: number;
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number) => void;
}

/**
 * Keeps a scrolled row of hourly columns and the panel's active day in step: a day chosen
 * elsewhere moves the row to it, and a day reached by scrolling becomes the active day.
 * `scrollTo` moves the row to an offset.
 */
export function useDayScroll(scrollTo: (x: number, animated: boolean) => void, input: DayScrollInput): DayScroll {
  const { columns, count, follow, activeDayIndex, animated, restMs } = input;
  const { columnWidth, currentDayOffset, lead } = columns;
  const latest = useRef(input);
  const offset = useRef(0);
  const ownTarget = useRef<number | null>(null);
  const sizes = useRef<Sizes>({ content: 0, view: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [scrolledDay, setScrolledDay] = useState(0);

  useEffect(() => {
    latest.current = input;
  });

  // Moves the row to the active day when it shows another one.
  const goToActiveDay = useCallback(() => {
    const geometry = { columnWidth, currentDayOffset, lead };
    const active = latest.current.activeDayIndex;
    if (!follow || typeof active !== 'number' || active < 0 || count === 0) return;
    if (dayAtOffset(offset.current, geometry) === active) return;
    const target = dayStartOffset(active, geometry, count);
    ownTarget.current = target;
    scrollTo(target, animated);
    // A row that cannot move (already at its end) reports no scroll, so the reachable day is settled here.
    const reached = stopOf(target, sizes.current);
    offset.current = reached;
    const day = dayAtOffset(reached, geometry);
    setScrolledDay(day);
    const { setActiveDayIndex } = latest.current;
    if (day !== active && setActiveDayIndex) setActiveDayIndex(day);
  }, [follow, count, columnWidth, currentDayOffset, lead, animated, scrollTo]);

  useEffect(() => {
    goToActiveDay();
  }, [goToActiveDay, activeDayIndex]);

  const settle = useCallback(
    (x: number) => {
      const own = ownTarget.current;
      ownTarget.current = null;
      if (own !== null && Math.abs(x - stopOf(own, sizes.current)) < OWN_SCROLL_SLACK) return;
      offset.current = x;
      const day = dayAtOffset(x, { columnWidth, currentDayOffset, lead });
      setScrolledDay(day);
      if (!follow) return;
      const { setActiveDayIndex, activeDayIndex: active } = latest.current;
      // A reported day comes back as the new active day, which then finds the row there already.
      if (!setActiveDayIndex) goToActiveDay();
      else if (day !== active) setActiveDayIndex(day);
    },
    [follow, goToActiveDay, columnWidth, currentDayOffset, lead],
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
      if (restMs <= 0) settle(x);
      else timer.current = setTimeout(() => settle(x), restMs);
    },
    [settle, restMs],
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
  const onContentSizeChange = useCallback((width: number) => {
    sizes.current.content = width;
  }, []);

  return {
    scrolledDay,
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    onContentSizeChange,
  };
}
