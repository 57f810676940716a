// Stored slice records change form with the app: each slice names the version
// of its record's form, and steps bring an older record up to it.

/** The fields of a stored slice record, without the persistence's own entry. */
export type StoredFields = Record<string, unknown>;

/** Step `n` turns a record of the form before version n into the form of version n. */
export type MigrationSteps = Readonly<Record<number, (stored: StoredFields) => StoredFields>>;

/** A slice's migrate: a stored record of version `from` in the form of version `to`, the slice's own. */
export type SliceMigrate = (stored: StoredFields, from: number, to: number) => StoredFields;

/**
 * The version of records written before the version was kept: the persistence
 * marked them -1. Their form is that of version 0.
 */
export const UNVERSIONED = -1;

/**
 * A migrate that runs, in order, every step after the stored version up to the
 * slice's own. A slice still at version 0 has no steps: its stored records load as they are.
 */
export function migrateWith(steps: MigrationSteps): SliceMigrate {
  return (stored, from, to) => {
    let record = stored;
    for (let next = Math.max(from, 0) + 1; next <= to; next += 1) {
      const step = steps[next];
      if (step === undefined) throw new Error(`no step to version ${next}`);
      record = step(record);
    }
    return record;
  };
}
