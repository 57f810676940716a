import { migrateWith } from '@/store/persistence/migrate';
import type { SlicePersist } from '@/store/types';
import { isRecord } from '@/utils/valueGuards';
import { dropField, oneOf, pickStoredFields, type FieldCheck } from '@/store/shared/storedFields';
import { getDefaultUnits, UNITS, type Units } from '@/utils/units';

import type { SettingsState } from './types';

/**
 * The stored units, group by group: a group whose record is not one of that
 * group's units keeps its default. The table's own record is restored, so a
 * stale stored copy of a unit cannot linger.
 */
const unitsCheck: FieldCheck<Units> = (value) => {
  if (!isRecord(value)) return undefined;
  const units = getDefaultUnits();
  for (const group of UNITS) {
    const stored = value[group.parameterName];
    if (stored === undefined) continue;
    const known = isRecord(stored)
      ? group.unitTypes.find((unit) => unit.unitId === stored.unitId && unit.unitAbb === stored.unitAbb)
      : undefined;
    if (known) units[group.parameterName] = known;
    else dropField('settings', `units.${group.parameterName}`);
  }
  return units;
};

export const settingsPersist: SlicePersist<SettingsState> = {
  key: 'settings',
  version: 0,
  migrate: migrateWith({}),
  whitelist: ['theme', 'clockType', 'units'],
  sanitize: (stored) =>
    pickStoredFields<SettingsState>('settings', stored, {
      theme: oneOf('light', 'dark', 'automatic'),
      clockType: oneOf(12, 24),
      units: unitsCheck,
    }),
};
