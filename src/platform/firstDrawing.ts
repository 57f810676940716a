/** Phones keep the order they had: what waits for the first drawing on the web runs at once. */
export function afterFirstDrawing(task: () => void): void {
  task();
}

export function firstDrawingDone(): void {}
