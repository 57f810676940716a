/*
 * Describes how the observation slice is stored: the station choices and the two display choices
 * are kept and checked field by field on the way back in, while rows and stations are left to the
 * next fetch.
 */
import { migrateWith } from '@/store/persistence/migrate';
import { isChartType, isDisplayFormat } from '@/store/shared/displayChoices';
import { isRecord } from '@/utils/valueGuards';
import { guardCheck, pickStoredFields, type FieldCheck } from '@/store/shared/storedFields';
import type { SlicePersist } from '@/store/types';

import type { ObservationState } from './types';

/**
 * The map is taken whole or not at all: { '658225': 101004, '1': null } gives undefined, so one
 * bad entry drops all choices. An empty record passes.
 */
const stationIdCheck: FieldCheck<Record<string, number>> = (value) => {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  if (!entries.every(([, id]) => typeof id === 'number' && Number.isFinite(id))) return undefined;
  return Object.fromEntries(entries) as Record<string, number>;
};

export const observationPersist: SlicePersist<ObservationState> = {
  key: 'observation',
  version: 0,
  migrate: migrateWith({}),
  whitelist: ['stationId', 'displayFormat', 'chartDisplayParam'],
  sanitize: (stored) =>
    pickStoredFields<ObservationState>('observation', stored, {
      stationId: stationIdCheck,
      displayFormat: guardCheck(isDisplayFormat),
      chartDisplayParam: guardCheck(isChartType),
    }),
};
