/*
 * Holds the page's inline preload script to the choice the app itself makes with chooseLanguage,
 * so the early request fetches the table that is then loaded. A child Node process produces the
 * script text once. Each case runs that text in a new vm context with stubbed storage, navigator
 * and document, and the links it appends to the stub head are the result read.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { chooseLanguage } from '@/localization/languages';

const ROOT = path.join(__dirname, '..');
const TABLES = { sv: '/sv.js', en: '/en.js' };

// index.html's script, as the web build writes it (scripts/webBuild.mjs is an ES module).
const script = execFileSync(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    `import { languageTableScript } from './scripts/webBuild.mjs'; process.stdout.write(languageTableScript(${JSON.stringify(TABLES)}));`,
  ],
  { cwd: ROOT, encoding: 'utf8' },
);

/** The address the script asks for early in a browser with this storage and these languages, or null. */
function preloaded(stored: string | null, languages: string[], language = languages[0] ?? ''): string | null {
  const links: { rel: string; as: string; href: string }[] = [];
  runInNewContext(script, {
    localStorage: { getItem: (key: string) => (key === 'locale' ? stored : null) },
    navigator: { languages, language },
    document: {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  });
  if (links.length === 0) return null;
  // Exactly one link may be appended; a second preload would fail here even if its address were
  // right.
  expect(links).toEqual([expect.objectContaining({ rel: 'preload', as: 'script' })]);
  return links[0].href;
}

describe("the early request for the start's language table", () => {
  it.each<[string | null, string[]]>([
    [null, ['sv-FI', 'fi']],
    [null, ['en-US']],
    [null, ['fi-FI', 'en']],
    [null, ['de-DE', 'sv']],
    [null, []],
    ['sv', ['en-GB']],
    ['fi', ['en-GB']],
    ['en', ['fi']],
    ['de', ['sv-SE']],
    ['', ['EN-gb']],
  ])('stored %p, browser languages %p: the table the app then loads', (stored, languages) => {
    const language = chooseLanguage(stored, languages);
    // The expected choice comes from chooseLanguage, not from a column in the cases. Finnish has
    // no entry in TABLES, so the script must append nothing for it.
    expect(preloaded(stored, languages)).toBe(language === 'fi' ? null : TABLES[language]);
  });

  it('asks for nothing when the page cannot read its storage', () => {
    const links: unknown[] = [];
    runInNewContext(script, {
      localStorage: {
        // An exception the script let escape would come out of runInNewContext and fail the test.
        getItem: () => {
          throw new Error('denied');
        },
      },
      navigator: { languages: ['en'], language: 'en' },
      document: { createElement: () => ({}), head: { appendChild: (link: unknown) => links.push(link) } },
    });
    expect(links).toEqual([]);
  });
});
