// What can wait for the first drawing (the requests of the panels below the forecast)
// would otherwise be sent while the first screen is still being drawn, and on a slow line
// share it with what that screen needs.

// A start that never reports its drawing lets the waiting tasks go this long after the
// scripts have run.
const LONGEST_WAIT_MS = 3000;
// The tasks go after the next paint, or after this long where the page paints no frame (a
// page in the background).
const PAINT_WAIT_MS = 250;

let done = false;
const waiting: (() => void)[] = [];

// Each task in a task of its own: one that throws stops none of the others.
function release(): void {
  for (const task of waiting.splice(0)) setTimeout(task, 0);
}

const fallback = setTimeout(() => firstDrawingDone(), LONGEST_WAIT_MS);

/** Runs `task` once the first screen is on the page (at once after that). */
export function afterFirstDrawing(task: () => void): void {
  if (done) task();
  else waiting.push(task);
}

/** Told when the first screen's content is committed: the waiting tasks run once it is painted. */
export function firstDrawingDone(): void {
  if (done) return;
  done = true;
  clearTimeout(fallback);
  const timer = setTimeout(release, PAINT_WAIT_MS);
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(timer);
      release();
    }, 0),
  );
}
