import { UNITS, type UnitGroupName, type Units } from '@/utils/units';

/** The user's units with the given abbreviations, the first unit of every other group. */
export function unitsWith(choice: Partial<Record<UnitGroupName, string>> = {}): Units {
  const entries = UNITS.map((group) => {
    const abb = choice[group.parameterName];
    return [group.parameterName, group.unitTypes.find((u) => u.unitAbb === abb) ?? group.unitTypes[0]];
  });
  return Object.fromEntries(entries) as Units;
}
