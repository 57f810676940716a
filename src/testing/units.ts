import { UNITS, type UnitGroupName, type Units, type UnitType } from '@/utils/units';

/** The unit of a group by its abbreviation. */
export function unitOf(group: UnitGroupName, unitAbb: string): UnitType {
  const unit = UNITS.find((g) => g.parameterName === group)?.unitTypes.find((u) => u.unitAbb === unitAbb);
  if (!unit) throw new Error(`no unit ${unitAbb}`);
  return unit;
}

/** The user's units with the given abbreviations, the first unit of every other group. */
export function unitsWith(choice: Partial<Record<UnitGroupName, string>> = {}): Units {
  const entries = UNITS.map((group) => {
    const abb = choice[group.parameterName];
    return [group.parameterName, group.unitTypes.find((u) => u.unitAbb === abb) ?? group.unitTypes[0]];
  });
  return Object.fromEntries(entries) as Units;
}
