import { isRecord } from '@/utils/valueGuards';
// Checks of server answers at the edge: everything past these helpers is typed.

export type Scalar = string | number | null;

/** A row as the data server sends it: every value a text, a number or null. */
export type Row = Record<string, Scalar | undefined>;

/** Which fields of a row must be texts or numbers; a value of another kind becomes null. */
export interface RowSchema {
  text?: readonly string[];
  numeric?: readonly string[];
  /** Numeric fields without which the row is useless; such rows are dropped. */
  required?: readonly string[];
}

/** The answer did not have the form that its request promises. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

function readScalar(value: unknown): Scalar {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

type FieldKind = 'text' | 'numeric';

interface CompiledSchema {
  kinds: Map<string, FieldKind>;
  required: readonly string[];
}

// Answers run to thousands of rows (a month of ten stations), so a schema is
// turned into one lookup once rather than at every row.
const compiledSchemas = new WeakMap<RowSchema, CompiledSchema>();

function compile(schema: RowSchema): CompiledSchema {
  let compiled = compiledSchemas.get(schema);
  if (compiled === undefined) {
    const kinds = new Map<string, FieldKind>();
    for (const key of [...(schema.numeric ?? []), ...(schema.required ?? [])]) kinds.set(key, 'numeric');
    // A field named as both is a text, as it always was.
    for (const key of schema.text ?? []) kinds.set(key, 'text');
    compiled = { kinds, required: schema.required ?? [] };
    compiledSchemas.set(schema, compiled);
  }
  return compiled;
}

/** The row with every value checked, or null when it is not a record or lacks a required field. */
export function readRow<T extends Row>(value: unknown, schema: RowSchema): T | null {
  if (!isRecord(value)) return null;
  const { kinds, required } = compile(schema);
  const row: Row = {};
  for (const key of Object.keys(value)) {
    const scalar = readScalar(value[key]);
    const kind = kinds.get(key);
    if (kind === 'text') row[key] = typeof scalar === 'string' ? scalar : null;
    else if (kind === 'numeric') row[key] = typeof scalar === 'number' ? scalar : null;
    else row[key] = scalar;
  }
  const complete = required.every((key) => typeof row[key] === 'number');
  return complete ? (row as T) : null;
}

/** The list's rows that pass `readRow`, or null when the value is not a list. */
export function readRows<T extends Row>(value: unknown, schema: RowSchema): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((item) => readRow<T>(item, schema)).filter((row): row is T => row !== null);
}

/**
 * A record of lists of rows (keyed by place id, or a station's innermost level),
 * or null when the form is wrong. A server with nothing to say may send an empty
 * list instead of an empty record.
 */
export function readRecordOfLists<T extends Row>(body: unknown, schema: RowSchema): Record<string, T[]> | null {
  if (Array.isArray(body) && body.length === 0) return {};
  if (!isRecord(body)) return null;
  const result: Record<string, T[]> = {};
  for (const [key, value] of Object.entries(body)) {
    const rows = readRows<T>(value, schema);
    if (rows === null) return null;
    result[key] = rows;
  }
  return result;
}
