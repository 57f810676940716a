/*
 * Checks which announcement the crisis and maintenance selectors pick from lists in mixed order,
 * of other types, empty or with malformed entries.
 */
import type { RootState } from '@/store/types';

import { initialAnnouncementsState } from './reducer';
import { selectCrisis, selectMaintenance } from './selectors';
import type { Announcement } from './types';

/**
 * Takes `unknown[]` and casts, so that a row can hold null or a bare string, which the
 * `Announcement` type would forbid.
 */
const root = (data: unknown[]) => ({ announcements: { ...initialAnnouncementsState, data } }) as unknown as RootState;

const crisis1: Announcement = { type: 'Crisis', content: 'first' };
const crisis2: Announcement = { type: 'Crisis', content: 'second' };
const maintenance: Announcement = { type: 'Maintenance', content: 'break', link: 'https://example.org' };

it.each<[string, unknown[], Announcement | undefined, Announcement | undefined]>([
  ['the first of each kind', [maintenance, crisis1, crisis2], crisis1, maintenance],
  ['nothing for other kinds', [{ type: 'Info', content: 'x' }], undefined, undefined],
  ['nothing for an empty list', [], undefined, undefined],
  ['past entries that are not records', [null, 'Crisis', crisis2], crisis2, undefined],
])('the banner strips show %s', (_name, data, crisis, maint) => {
  // `toBe` compares identity: the selector has to return the list's own entry, not an equal copy.
  expect(selectCrisis(root(data))).toBe(crisis);
  expect(selectMaintenance(root(data))).toBe(maint);
});
