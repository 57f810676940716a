import { isRecord } from '@/utils/valueGuards';

import type { ForecastBody, ForecastData, ForecastStep } from './types';

// The key under which a body holds the answer to a query by coordinates.
const COORDINATE_KEY = 'nan';

function isStep(value: unknown): value is ForecastStep {
  return isRecord(value);
}

/** Joins `steps` into `list`: a step of a known `epochtime` is copied onto it, others are appended. */
function joinSteps(list: ForecastStep[], steps: readonly unknown[]): ForecastStep[] {
  const joined = [...list];
  const byTime = new Map<unknown, number>();
  joined.forEach((step, index) => byTime.set(step.epochtime, index));
  for (const step of steps) {
    if (!isStep(step)) continue;
    const index = byTime.get(step.epochtime);
    if (index === undefined) {
      byTime.set(step.epochtime, joined.length);
      joined.push(step);
    } else {
      // The later producer's values win, nulls included.
      joined[index] = { ...joined[index], ...step };
    }
  }
  return joined;
}

/**
 * The answers of all producers gathered per place key, in the order of the
 * bodies and of their keys. A Map, so that no key of a server can reach an
 * object's prototype.
 */
export function gatherAnswers(bodies: readonly ForecastBody[]): Map<string, ForecastStep[]> {
  const gathered = new Map<string, ForecastStep[]>();
  for (const body of bodies) {
    if (!isRecord(body)) continue;
    for (const [key, steps] of Object.entries(body)) {
      if (!Array.isArray(steps)) continue;
      const known = gathered.get(key);
      gathered.set(key, known ? joinSteps(known, steps) : steps.filter(isStep));
    }
  }
  return gathered;
}

/** The place id of a key; 0 is reserved for the answer to a query by coordinates. */
function placeId(key: string): number | undefined {
  if (key === COORDINATE_KEY) return 0;
  const id = key.trim() === '' ? Number.NaN : Number(key);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/**
 * The new `data`: the gathered answers laid over the current entries, of which
 * only the listed places stay. Under 0 stands only this success's answer to a
 * query by coordinates.
 */
export function mergeForecast(
  current: ForecastData,
  bodies: readonly ForecastBody[],
  favorites: readonly number[],
): ForecastData {
  const listed = new Set(favorites);
  const merged: ForecastData = {};
  for (const [key, steps] of Object.entries(current)) {
    const id = placeId(key);
    if (id !== undefined && listed.has(id)) merged[id] = steps;
  }
  for (const [key, steps] of gatherAnswers(bodies)) {
    const id = placeId(key);
    if (id !== undefined && listed.has(id)) merged[id] = steps;
  }
  return merged;
}
