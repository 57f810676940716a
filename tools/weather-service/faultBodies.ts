import { isPlainRecord, type Json } from './json';

// Fields that identify a row: they stay when every value is nulled, so that the
// rows still reach the app and only their values are missing.
const IDENTITY_FIELDS = new Set([
  'geoid',
  'epochtime',
  'localtime',
  'qelsid',
  'stationname',
  'stationtype',
  'distance',
  'id',
]);

function nullRow(row: Record<string, Json>): Json {
  const result: Record<string, Json> = {};
  for (const [key, value] of Object.entries(row)) {
    if (IDENTITY_FIELDS.has(key)) result[key] = value;
    else result[key] = typeof value === 'object' && value !== null ? nullValues(value) : null;
  }
  return result;
}

/** The body with the same form and rows, every value of the rows null. */
export function nullValues(body: Json): Json {
  if (Array.isArray(body)) return body.map((item) => (isPlainRecord(item) ? nullRow(item) : null));
  if (isPlainRecord(body)) {
    const result: Record<string, Json> = {};
    for (const [key, value] of Object.entries(body)) result[key] = nullValues(value);
    return result;
  }
  return null;
}

/** A body cut off in the middle, as a broken connection or proxy would leave it: not JSON. */
export function garble(text: string): string {
  return `${text.slice(0, Math.max(1, Math.floor(text.length / 2)))}<!-- upstream timeout`;
}
