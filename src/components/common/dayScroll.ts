// Where the days lie in a horizontally scrolled row of hourly columns, such as the hourly
// table and the charts: the first day is partial, every later day counts as 24 columns.

/** How a row of hourly columns is divided into days. */
export interface DayColumns {
  /** Points per column (one hourly step). */
  columnWidth: number;
  /** The number of columns of the first, partial day. */
  currentDayOffset: number;
  /** How far before its first column, in points, a day counts as reached at the left edge. */
  lead: number;
}

const HOURS_IN_DAY = 24;

const whole = (value: number): number => (Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0);

/** The day at the left edge of the row at scroll offset `x`; 0 before the second day. */
export function dayAtOffset(x: number, { columnWidth, currentDayOffset, lead }: DayColumns): number {
  if (!(columnWidth > 0) || !Number.isFinite(x)) return 0;
  const day = Math.ceil(((x + lead) / columnWidth - whole(currentDayOffset)) / HOURS_IN_DAY);
  // `|| 0` turns the -0 of ceil into 0.
  return Math.max(0, day) || 0;
}

/** The first column of a day; with `count`, a column past the end becomes the last one. */
export function dayStartColumn(day: number, currentDayOffset: number, count?: number): number {
  const start = whole(day) === 0 ? 0 : whole(currentDayOffset) + (whole(day) - 1) * HOURS_IN_DAY;
  if (count === undefined) return start;
  return count <= 0 ? 0 : Math.min(start, count - 1);
}

/** The scroll offset that puts a day's first column at the left edge. */
export function dayStartOffset(day: number, columns: DayColumns, count?: number): number {
  return dayStartColumn(day, columns.currentDayOffset, count) * columns.columnWidth;
}

/** The offset a row can reach on its way to `target`, once its sizes are known. */
export function reachableOffset(target: number, contentWidth: number, viewWidth: number): number | undefined {
  if (!(contentWidth > 0 && viewWidth > 0)) return undefined;
  return Math.max(0, Math.min(target, contentWidth - viewWidth));
}
