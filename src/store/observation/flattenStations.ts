import { isRecord } from '@/utils/valueGuards';

import { OBSERVATION_GRID_SECONDS } from './constants';
import type { ObservationStation, ObservationStep } from './types';

export interface FlatStations {
  rows: Record<number, ObservationStep[]>;
  stations: ObservationStation[];
}

function isRow(value: unknown): value is ObservationStep {
  return isRecord(value) && typeof value.epochtime === 'number';
}

/** The rows newest first: those on whole ten minutes, and the newest whatever its time. */
export function keepGridRows(rows: readonly unknown[]): ObservationStep[] {
  const newestFirst = rows.filter(isRow).reverse();
  return newestFirst.filter((row, index) => index === 0 || row.epochtime % OBSERVATION_GRID_SECONDS === 0);
}

function levels(value: unknown): [string, unknown][] {
  return isRecord(value) ? Object.entries(value) : [];
}

/**
 * Walks a body nested by station id, name, type and distance, in the order of
 * the answer. Anything that is not of that form is passed over.
 */
export function flattenStations(body: unknown): FlatStations {
  const rows: Record<number, ObservationStep[]> = {};
  const stations: ObservationStation[] = [];
  for (const [stationKey, byName] of levels(body)) {
    const id = Number(stationKey);
    if (stationKey.trim() === '' || !Number.isFinite(id)) continue;
    for (const [name, byType] of levels(byName)) {
      for (const [type, byDistance] of levels(byType)) {
        for (const [distance, list] of levels(byDistance)) {
          if (!Array.isArray(list)) continue;
          stations.push({ id, name, distance: Number(distance), type });
          rows[id] = keepGridRows(list);
        }
      }
    }
  }
  return { rows, stations };
}
