import type { AppStateStatus } from 'react-native';

import { isSameLocalDay } from '@/utils/dateTime';

/** Where the hour list of the day modal starts. */
export type InitialPosition = 'start' | 'end';

export type DayDirection = 'forward' | 'back';

export interface DayModalState {
  visible: boolean;
  /** Milliseconds of the shown day's first step. */
  dayStart: number;
  dayIndex: number;
  initialPosition: InitialPosition;
}

export const closedDayModal: DayModalState = { visible: false, dayStart: 0, dayIndex: 0, initialPosition: 'start' };

export function openDay(timeStamps: readonly number[], index: number): DayModalState {
  return { visible: true, dayStart: (timeStamps[index] ?? 0) * 1000, dayIndex: index, initialPosition: 'start' };
}

/** The next or previous day, kept within the days there are. */
export function changeDay(state: DayModalState, direction: DayDirection, timeStamps: readonly number[]): DayModalState {
  const last = Math.max(0, timeStamps.length - 1);
  const step = direction === 'forward' ? 1 : -1;
  const dayIndex = Math.min(last, Math.max(0, state.dayIndex + step));
  return {
    ...state,
    dayIndex,
    dayStart: (timeStamps[dayIndex] ?? 0) * 1000,
    initialPosition: direction === 'forward' ? 'start' : 'end',
  };
}

/**
 * Back in the foreground on a later calendar day of `zone` while the first day is
 * shown: that day has gone, so the modal closes.
 */
export function closesOnForeground(
  previous: AppStateStatus,
  next: AppStateStatus,
  state: Pick<DayModalState, 'dayIndex' | 'dayStart'>,
  now: number,
  zone: string | undefined,
): boolean {
  const returning = (previous === 'inactive' || previous === 'background') && next === 'active';
  if (!returning || state.dayIndex !== 0 || state.dayStart >= now) return false;
  return !isSameLocalDay(now, state.dayStart, zone);
}

/** Whether the modal's content takes every swipe: it may scroll vertically. */
export function isTallContent(windowHeight: number, rowCount: number): boolean {
  return windowHeight < 500 || (windowHeight < 900 && rowCount >= 12);
}
