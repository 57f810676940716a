// Long answers are computed in slices, so that one heavy request never holds
// the others: between slices the server takes the requests that are waiting.

export const yieldToOthers = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** `map` over `items`, giving way to other requests after every `sliceSize` items. */
export async function mapInSlices<T, R>(items: readonly T[], sliceSize: number, map: (item: T) => R): Promise<R[]> {
  const results: R[] = [];
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && i % sliceSize === 0) await yieldToOthers();
    results.push(map(items[i]));
  }
  return results;
}
