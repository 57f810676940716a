import { execFileSync } from 'node:child_process';

import * as iconSet from '@mdi/js';

import * as laterCopies from './generated/mdiLaterPaths';
import * as firstCopies from './generated/mdiPaths';

describe('copied interface icon paths', () => {
  it('match the icon set', () => {
    const sets = iconSet as Record<string, string>;
    // The name goes along with the path so that a failure shows which icon differs. A name the
    // package lacks gives undefined and fails.
    for (const [name, path] of Object.entries({ ...firstCopies, ...laterCopies }))
      expect([name, path]).toEqual([name, sets[name]]);
  });

  it('are up to date with the icons the app imports', () => {
    expect(() => execFileSync('node', ['scripts/generate-icon-paths.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
