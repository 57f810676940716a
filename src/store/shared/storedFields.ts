// Checks of a slice record read back from storage: a field of the wrong form is
// dropped with a log line, so the slice keeps its initial value for it.

import type { SliceName } from '@/store/types';

/** A field's value when its form is right, else undefined. */
export type FieldCheck<T> = (value: unknown) => T | undefined;

export type FieldChecks<S> = { [K in keyof S]?: FieldCheck<S[K]> };

export function dropField(slice: SliceName, field: string, reason = 'unexpected form'): void {
  console.warn(`Stored ${slice}.${field} dropped: ${reason}`);
}

/**
 * The stored fields that pass their checks. A field that the record lacks is
 * simply not restored; a field without a check is never restored.
 */
export function pickStoredFields<S>(
  slice: SliceName,
  stored: Record<string, unknown>,
  checks: FieldChecks<S>,
): Partial<S> {
  const result: Partial<S> = {};
  for (const field of Object.keys(checks) as (keyof S & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(stored, field) || stored[field] === undefined) continue;
    const check = checks[field];
    const value = check?.(stored[field]);
    if (value === undefined) dropField(slice, field);
    else result[field] = value;
  }
  return result;
}

/** A check that accepts exactly the given values. */
export function oneOf<T extends string | number | boolean>(...allowed: readonly T[]): FieldCheck<T> {
  return (value) => ((allowed as readonly unknown[]).includes(value) ? (value as T) : undefined);
}

export function guardCheck<T>(isValid: (value: unknown) => value is T): FieldCheck<T> {
  return (value) => (isValid(value) ? value : undefined);
}

export const booleanCheck: FieldCheck<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
