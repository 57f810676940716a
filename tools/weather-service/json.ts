/**
 * Types for JSON values and for flat rows of scalars, with a guard refusing null and arrays.
 */
export type Scalar = string | number | null;
export type Json = Scalar | boolean | Json[] | { [key: string]: Json };
export type Row = Record<string, Scalar>;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
