/*
 * Checks that the three language tables agree with each other and with the list of namespaces.
 * Each nested table is first flattened into pairs of path and text, such as
 * "map:timeSlider:forecast", and most checks then compare these paths or scan the texts. English
 * is the reference: Finnish and Swedish are held to its paths and placeholders, and the counts are
 * taken from it alone. Offending entries are mostly gathered into a list and compared with an
 * empty one, so a failure names them all at once.
 */
import { NAMESPACES, resources } from '.';

type Tree = { readonly [key: string]: string | Tree };
type Language = keyof typeof resources;

/**
 * Object.keys is typed as string[], hence the cast back to the language codes.
 */
const LANGUAGES = Object.keys(resources) as Language[];
const TRANSLATED = ['fi', 'sv'] as const;

// No key contains ":", so it can join the levels unambiguously ("description5.1" keeps its point).
function leaves(tree: Tree, path: readonly string[] = []): [string, string][] {
  // A string ends the walk and anything else is taken as a deeper level, so an empty object yields
  // no entries at all.
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[[...path, key].join(':'), value]] : leaves(value, [...path, key]),
  );
}

const leafMaps = Object.fromEntries(LANGUAGES.map((lang) => [lang, new Map(leaves(resources[lang]))])) as Record<
  Language,
  Map<string, string>
>;

// The last five are deployment details, filled in from the build settings.
const PLACEHOLDER_NAMES = [
  'parameter',
  'unit',
  'forecastLength',
  'min',
  'max',
  'value',
  'location',
  'days',
  'current',
  'total',
  'registryEmail',
  'supervisorEmail',
  'telephone',
  'host',
  'postalAddress',
];

/**
 * Returns what stands between the braces with its spaces kept, so that the test of the spelling
 * can tell "{{ min }}" from "{{min}}". The lazy match ends at the first closing pair, which splits
 * "{{ min }}-{{ max }}" into two.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]);
}

/**
 * Returns the keys named in nested references: "$t(symbols:1)" gives "symbols:1", the same form as
 * the paths in leafMaps.
 */
function references(text: string): string[] {
  return [...text.matchAll(/\$t\(([^)]*)\)/g)].map((match) => match[1]);
}

describe('translation tables', () => {
  it.each(LANGUAGES)('%s holds exactly the namespaces of the lookup', (lang) => {
    expect(Object.keys(resources[lang]).sort()).toEqual([...NAMESPACES].sort());
  });

  it.each(TRANSLATED)('%s has the same key paths as English', (lang) => {
    expect([...leafMaps[lang].keys()].sort()).toEqual([...leafMaps.en.keys()].sort());
  });

  it.each(LANGUAGES)('%s has no blank text', (lang) => {
    const blank = leaves(resources[lang]).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each(LANGUAGES)('%s writes every placeholder as "{{ name }}" with a known name', (lang) => {
    const malformed = leaves(resources[lang]).flatMap(([path, text]) =>
      placeholders(text)
        .filter((inner) => !/^ \w+ $/.test(inner) || !PLACEHOLDER_NAMES.includes(inner.trim()))
        .map((inner) => `${path}: {{${inner}}}`),
    );
    // Finds braces that placeholders cannot see. "{{ location }" has no closing pair and so never
    // matches there, but its braces remain after the proper pairs are removed.
    const stray = leaves(resources[lang])
      .filter(([, text]) => text.replace(/\{\{.*?\}\}/g, '').match(/[{}]/))
      .map(([path]) => path);
    expect(malformed).toEqual([]);
    expect(stray).toEqual([]);
  });

  it.each(TRANSLATED)('%s fills the same placeholders as English in every text', (lang) => {
    // Sets make order and repetition irrelevant, as word order differs between languages.
    // Comparing the sizes catches an extra name in the translation, which the search for missing
    // English names would let through.
    const differing = [...leafMaps.en].filter(([path, text]) => {
      const expected = new Set(placeholders(text));
      const actual = new Set(placeholders(leafMaps[lang].get(path) ?? ''));
      return expected.size !== actual.size || [...expected].some((name) => !actual.has(name));
    });
    expect(differing.map(([path]) => path)).toEqual([]);
  });

  it('keeps unitAbbreviations empty so that a lookup yields the abbreviation', () => {
    for (const lang of LANGUAGES) expect(resources[lang].unitAbbreviations).toEqual({});
  });
});

describe('nested references', () => {
  it.each(LANGUAGES)('%s nests only in the night symbols, each naming its day symbol', (lang) => {
    const nesting = leaves(resources[lang]).filter(([, text]) => text.includes('$t('));
    const symbols = Object.keys(resources[lang].symbols);
    // Night symbols are numbered 100 above their day symbols, so a day symbol 1 pairs with 101,
    // whose whole text must be "$t(symbols:1)". The 45 pairs make up the 90 symbol texts counted
    // below.
    const dayCodes = symbols.filter((code) => Number(code) < 100);

    expect(dayCodes).toHaveLength(45);
    expect(nesting.map(([path]) => path).sort()).toEqual(
      dayCodes.map((code) => `symbols:${Number(code) + 100}`).sort(),
    );
    for (const [path, text] of nesting) {
      const code = Number(path.split(':')[1]);
      expect(text).toBe(`$t(symbols:${code - 100})`);
    }
  });

  it.each(LANGUAGES)('%s resolves every reference to a text without references', (lang) => {
    const unresolved = leaves(resources[lang]).flatMap(([, text]) =>
      references(text).filter((key) => {
        // A target that holds a reference itself is refused too, which keeps nesting one level
        // deep and rules out loops.
        const target = leafMaps[lang].get(key);
        return target === undefined || target.includes('$t(');
      }),
    );
    expect(unresolved).toEqual([]);
  });
});

describe('text counts', () => {
  // Beyond the documented counts: warnings:types:grassFireWeather, the alert-feed view's
  // warnings:infoAccessibilityHint and warnings:capInfo:closeAccessibilityLabel, snowfall and
  // probabilityThunderstorm under forecast:params and forecast:paramsBottomSheet, and
  // error:partNotLoaded.
  const COUNTS: [string, number][] = [
    ['navigation', 22],
    ['weather', 39],
    ['forecast', 122 + 4],
    ['observation', 66],
    ['symbols', 90],
    ['map', 63],
    ['warnings', 48 + 3],
    ['news', 8],
    ['announcements', 3],
    ['error', 7 + 1],
    ['settings', 26],
    ['searchScreen', 26],
    ['about', 4],
    ['termsAndConditions', 18],
    ['accessibility', 25],
    ['feedback', 5],
    ['setUp', 6],
    ['onboarding', 11],
    ['unitAbbreviations', 0],
  ];

  it.each(COUNTS)('%s holds %i texts', (namespace, count) => {
    // The colon in the prefix keeps a namespace from also counting another whose name merely
    // begins the same way.
    const inNamespace = [...leafMaps.en.keys()].filter((path) => path.startsWith(`${namespace}:`));
    expect(inNamespace).toHaveLength(count);
  });

  it('covers every namespace', () => {
    expect(COUNTS.map(([namespace]) => namespace).sort()).toEqual([...NAMESPACES].sort());
    // The total is the sum of COUNTS, 597, so a changed count has to be carried into this line as
    // well.
    expect(leafMaps.en.size).toBe(589 + 8);
  });
});

describe('translations', () => {
  // Texts that rightly read as in English: language names, scale labels, words the languages share,
  // and the texts made of the deployment's addresses alone.
  const SAME_EVERYWHERE = [
    'accessibility:email',
    'accessibility:email2',
    'accessibility:website',
    'termsAndConditions:contactDetailsDescription',
    'settings:fi',
    'settings:sv',
    'settings:en',
    'map:infoBottomSheet:temperature:temperatureMinus30',
    'map:infoBottomSheet:temperature:temperatureMinus20',
    'map:infoBottomSheet:temperature:temperature0',
    'map:infoBottomSheet:temperature:temperature20',
  ];
  const SAME_AS_ENGLISH: Record<(typeof TRANSLATED)[number], string[]> = {
    fi: SAME_EVERYWHERE,
    sv: [
      ...SAME_EVERYWHERE,
      'weather:parameter',
      'forecast:beaufort',
      'observation:paramUnits:bft',
      'forecast:weatherInfoBottomSheet:storm',
      'map:timeSlider:observation',
      'map:infoBottomSheet:windArrows:arrow5',
    ],
  };

  it.each(TRANSLATED)('%s leaves no English text untranslated', (lang) => {
    // Night symbols are left out because their references read the same in each language.
    const copies = [...leafMaps[lang]]
      .filter(([path, text]) => text === leafMaps.en.get(path) && !text.startsWith('$t('))
      .map(([path]) => path);
    // The comparison works both ways: an untranslated text fails, and so does a listed path whose
    // text no longer matches English, so the lists cannot go stale.
    expect(copies.sort()).toEqual([...SAME_AS_ENGLISH[lang]].sort());
  });
});
