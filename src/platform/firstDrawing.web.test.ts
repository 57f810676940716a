// Drives the waiting tasks with fake timers and frames that run only when a test calls them, so
// each test decides whether a paint happens.
describe('what waits for the first drawing on the web', () => {
  let frames: (() => void)[];
  let firstDrawing: typeof import('./firstDrawing.web');

  beforeEach(() => {
    // Fake timers come before the module is loaded, because loading it already starts the fallback
    // timer. Loading it in isolation gives each test its own done flag and queue.
    jest.useFakeTimers();
    frames = [];
    globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => frames.push(() => callback(0));
    jest.isolateModules(() => {
      firstDrawing = jest.requireActual<typeof import('./firstDrawing.web')>('./firstDrawing.web');
    });
  });
  afterEach(() => jest.useRealTimers());

  it('runs after the first screen is painted, each task apart, and at once after that', () => {
    const ran: string[] = [];
    firstDrawing.afterFirstDrawing(() => ran.push('a'));
    firstDrawing.afterFirstDrawing(() => {
      throw new Error('a part that fails');
    });
    firstDrawing.afterFirstDrawing(() => ran.push('c'));
    firstDrawing.firstDrawingDone();
    jest.advanceTimersByTime(10);
    expect(ran).toEqual([]);
    frames.forEach((frame) => frame());
    // The error surfaces from the timer run, yet "c" still runs, since each task has its own
    // timer.
    expect(() => jest.advanceTimersByTime(10)).toThrow('a part that fails');
    jest.advanceTimersByTime(10);
    expect(ran).toEqual(['a', 'c']);
    firstDrawing.afterFirstDrawing(() => ran.push('later'));
    expect(ran).toEqual(['a', 'c', 'later']);
  });

  // No frame is run here. The first row's paint wait ends at 250 ms, between 200 and 300; the
  // second adds it to the longest wait, 3000 + 250 = 3250, between 2900 and 3300.
  it.each([
    ['a page that paints no frame', () => firstDrawing.firstDrawingDone(), 200, 300],
    ['a start that never reports its drawing', () => undefined, 2900, 3300],
  ])('lets the tasks go for %s', (_, start, notYet, by) => {
    const task = jest.fn();
    firstDrawing.afterFirstDrawing(task);
    start();
    jest.advanceTimersByTime(notYet);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(by - notYet);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
