/*
 * Defines which parts of the map state are stored and how they are checked when read back. The
 * chosen layer and the switches are kept; loaded layer data, region and slider time are not.
 * `sanitize` hands each stored field to its own check, which answers undefined for a value it does
 * not accept.
 */
import { migrateWith } from '@/store/persistence/migrate';
import { isRecord } from '@/utils/valueGuards';
import { pickStoredFields, type FieldCheck } from '@/store/shared/storedFields';
import type { SlicePersist } from '@/store/types';

import { initialMapState } from './reducer';
import type { MapLayers, MapState } from './types';

const activeOverlayCheck: FieldCheck<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The switches, each from storage when it is a boolean there; a record written before a switch existed gets its default. */
const mapLayersCheck: FieldCheck<MapLayers> = (value) => {
  if (!isRecord(value)) return undefined;
  // A copy, because the loop writes to it and the initial state must keep its defaults.
  const layers = { ...initialMapState.mapLayers };
  for (const flag of Object.keys(layers) as (keyof MapLayers)[]) {
    const stored = value[flag];
    if (stored === undefined) continue;
    // One switch of the wrong type, such as `radar: 'yes'`, rejects the whole record.
    if (typeof stored !== 'boolean') return undefined;
    layers[flag] = stored;
  }
  return layers;
};

export const mapPersist: SlicePersist<MapState> = {
  key: 'map',
  version: 0,
  migrate: migrateWith({}),
  whitelist: ['activeOverlay', 'mapLayers'],
  sanitize: (stored) =>
    pickStoredFields<MapState>('map', stored, {
      activeOverlay: activeOverlayCheck,
      mapLayers: mapLayersCheck,
    }),
};
