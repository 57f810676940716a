/** Whether the chip row shows its beginning (`start`) and its end (`end`). */
export interface EdgeFlags {
  start: boolean;
  end: boolean;
}

const EDGE = 20;

/** The flags after a scroll to offset `x` of a row `content` wide seen through `visible`. */
export function nextEdgeFlags(flags: EdgeFlags, x: number, content: number, visible: number): EdgeFlags {
  if (!(content > visible)) return flags;
  let { start, end } = flags;
  if (x < EDGE) start = true;
  else if (x > EDGE) start = false;
  const remaining = content - visible;
  if (x + EDGE < remaining) end = false;
  else if (x + EDGE > remaining) end = true;
  return start === flags.start && end === flags.end ? flags : { start, end };
}

export interface ChipLayout {
  x: number;
  width: number;
}

/**
 * Where to scroll so that the selected chip is in view: 1 for the first chip (so that
 * a row wider than the screen reports a scroll), the chip centred for any other.
 */
export function chipScrollOffset(
  index: number,
  chips: readonly (ChipLayout | undefined)[],
  visibleWidth: number,
): number | null {
  if (index < 0) return null;
  if (index === 0) return 1;
  const chip = chips[index];
  if (!chip || !(visibleWidth > 0)) return null;
  return Math.max(0, chip.x + chip.width / 2 - visibleWidth / 2);
}
