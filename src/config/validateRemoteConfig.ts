import type { ConfigType } from './types';

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'null';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  return t === 'string' || t === 'number' || t === 'boolean' ? t : 'object';
}

// Keys whose value may take either a text (or number) or a record.
const EITHER_FORM = new Set(['producer', 'tileSize', 'styles', 'keyword', 'timePeriod']);

// Keys that only a remote document supplies, with the kind each reader expects.
const REMOTE_ONLY: Record<string, Kind> = {
  excludeDayLength: 'boolean',
  ageWarning: 'number',
  forecastLengthTitle: 'number',
  infoBottomSheet: 'object',
  capViewSettings: 'object',
  languageSpecificLogo: 'boolean',
  showAllSymbols: 'boolean',
  unresolvedGeoIdErrorMessage: 'object',
};

function compatible(key: string, reference: unknown, value: unknown): boolean {
  const want = kindOf(reference);
  const got = kindOf(value);
  if (want === got) return true;
  if (EITHER_FORM.has(key)) return got === 'string' || got === 'number' || got === 'object' || got === 'array';
  return false;
}

/** The record's values, when they all share one kind (a map by country or language). */
function uniformKind(record: Record<string, unknown>): Kind | undefined {
  const kinds = new Set(Object.values(record).map(kindOf));
  return kinds.size === 1 ? [...kinds][0] : undefined;
}

/** Returns the path of the first value whose kind differs from the built-in one, or null. */
function firstMismatch(reference: unknown, value: unknown, path: string): string | null {
  const key = path.slice(path.lastIndexOf('.') + 1);
  if (!compatible(key, reference, value)) return path;
  if (kindOf(value) === 'array' && kindOf(reference) === 'array') {
    const sample = (reference as unknown[])[0];
    if (sample === undefined) return null;
    const items = value as unknown[];
    for (let i = 0; i < items.length; i += 1) {
      const bad = firstMismatch(sample, items[i], `${path}[${i}]`);
      if (bad) return bad;
    }
    return null;
  }
  if (kindOf(value) !== 'object' || kindOf(reference) !== 'object') return null;
  const ref = reference as Record<string, unknown>;
  const rec = value as Record<string, unknown>;
  const mapKind = uniformKind(ref);
  for (const name of Object.keys(rec)) {
    const child = `${path}.${name}`;
    if (Object.prototype.hasOwnProperty.call(ref, name)) {
      const bad = firstMismatch(ref[name], rec[name], child);
      if (bad) return bad;
    } else if (Object.prototype.hasOwnProperty.call(REMOTE_ONLY, name)) {
      if (kindOf(rec[name]) !== REMOTE_ONLY[name]) return child;
    } else if (mapKind && mapKind !== 'object' && kindOf(rec[name]) !== mapKind) {
      return child;
    }
  }
  return null;
}

export type RemoteConfigCheck = { ok: true; document: Partial<ConfigType> } | { ok: false; reason: string };

/**
 * Checks a remote document section by section against the built-in one. Any
 * section of the wrong form rejects the whole document, so it is never half applied.
 */
export function validateRemoteConfig(document: unknown, builtIn: ConfigType): RemoteConfigCheck {
  if (kindOf(document) !== 'object') return { ok: false, reason: 'the document is not a JSON object' };
  const bad = firstMismatch(builtIn, document, 'config');
  if (bad) return { ok: false, reason: `${bad} has the wrong type` };
  return { ok: true, document: document as Partial<ConfigType> };
}
