/*
 * Declares which forecast fields are stored and checks them when they are read back. The whitelist
 * leaves out the fetched rows and the fetch status, and `sanitize` hands the stored value on with
 * one check for each of the same three fields.
 */
import { migrateWith } from '@/store/persistence/migrate';
import { guardCheck, pickStoredFields, type FieldCheck } from '@/store/shared/storedFields';
import { isChartType, isDisplayFormat } from '@/store/shared/displayChoices';
import type { SlicePersist } from '@/store/types';

import type { DisplayParam, ForecastState } from './types';

function isDisplayParam(value: unknown): value is DisplayParam {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'number' &&
    Number.isInteger(value[0]) &&
    typeof value[1] === 'string'
  );
}

/**
 * One malformed pair, such as `[1.5, 'pop']`, makes the whole list undefined; an empty list
 * passes.
 */
const displayParamsCheck: FieldCheck<DisplayParam[]> = (value) =>
  Array.isArray(value) && value.every(isDisplayParam) ? value : undefined;

export const forecastPersist: SlicePersist<ForecastState> = {
  key: 'forecast',
  version: 0,
  migrate: migrateWith({}),
  whitelist: ['displayParams', 'displayFormat', 'chartDisplayParam'],
  sanitize: (stored) =>
    pickStoredFields<ForecastState>('forecast', stored, {
      displayParams: displayParamsCheck,
      displayFormat: guardCheck(isDisplayFormat),
      chartDisplayParam: guardCheck(isChartType),
    }),
};
