import type { Row, Scalar } from './json';

/** How each answerable field is read from an input. */
export type Readers<T> = Readonly<Record<string, (input: T) => Scalar>>;

/** A row with exactly the asked fields, in their order; names without a reader give null. */
export function rowOf<T>(params: readonly string[], readers: Readers<T>, input: T): Row {
  const row: Row = {};
  for (const name of params) row[name] = Object.hasOwn(readers, name) ? readers[name](input) : null;
  return row;
}
