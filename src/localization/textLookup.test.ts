/*
 * Pins the rules of `TextLookup` against two small tables: Finnish as the fallback, and English,
 * which lacks some of its keys. A table of cases checks single lookups: how keys split, what falls
 * back, how placeholders and references are filled. The other tests take one lookup through
 * language changes, its start, and the adding and removal of namespaces; there each expectation
 * rests on the steps before it, so their order matters. Every case builds its own lookup, so no
 * state passes between them.
 */
import { TextLookup, type TextValues } from './textLookup';

/**
 * `description5` is a text and `description5.1` its sibling, not its child: the walk meets a text
 * with path left over, cannot go into it, and tries the longer key instead. The lookups share
 * these records without writing to them, since adding texts puts a merged copy in the lookup's own
 * map.
 */
const TABLES = {
  fi: {
    navigation: { weather: 'Sää', onlyFinnish: 'Vain suomeksi', ref: 'Katso: $t(forecast:title)' },
    forecast: {
      title: 'Ennuste',
      params: { temperature: 'Lämpötila {{ value }} {{unit}}' },
      description5: 'Kuvaus',
      'description5.1': 'Huomautus',
    },
  },
  en: {
    navigation: { weather: 'Weather', loop: 'Again $t(loop)', located: 'Located to: {{ location }}' },
    forecast: { title: 'Forecast', params: { temperature: 'Temperature {{ value }} {{unit}}' } },
  },
};

function startedLookup(language = 'en') {
  const lookup = new TextLookup({ defaultNamespace: 'navigation', fallbackLanguage: 'fi', tables: TABLES });
  lookup.start(language);
  return lookup;
}

describe('TextLookup', () => {
  // In `ref` the text comes from Finnish, but its reference is looked up in English again, hence
  // `Forecast` after `Katso:`. In `loop` the depths 0 to 5 each yield one `Again`, six in all, and
  // the last keeps its `$t(loop)` because references are followed only below depth 5.
  it.each<[string, string, TextValues | undefined, string]>([
    ['a key without a namespace, in the default one', 'weather', undefined, 'Weather'],
    ['a namespace and a nested path', 'forecast:params.temperature', { value: 5, unit: '°C' }, 'Temperature 5 °C'],
    ['":" separating the levels as well', 'forecast:params:temperature', { value: 5, unit: '°C' }, 'Temperature 5 °C'],
    ['a key that holds a point itself', 'forecast:description5.1', undefined, 'Huomautus'],
    ['a key only the Finnish table has', 'onlyFinnish', undefined, 'Vain suomeksi'],
    ['a missing key: its path without the namespace', 'navigation:noSuchKey', undefined, 'noSuchKey'],
    ['a missing nested key', 'forecast:params:wind', undefined, 'params.wind'],
    ['a path that ends at a record, not a text', 'forecast:params', undefined, 'params'],
    ['a name every object inherits', 'toString', undefined, 'toString'],
    ['a value unescaped', 'located', { location: '<Åbo & Vasa>' }, 'Located to: <Åbo & Vasa>'],
    ['a placeholder without its value kept', 'located', {}, 'Located to: {{ location }}'],
    ['a placeholder without any values kept', 'located', undefined, 'Located to: {{ location }}'],
    ['an undefined value as nothing', 'located', { location: undefined }, 'Located to: '],
    [
      'a value in one placeholder but not the other',
      'forecast:params.temperature',
      { unit: 'K' },
      'Temperature {{ value }} K',
    ],
    ['a reference to another key, in the fallback', 'ref', undefined, 'Katso: Forecast'],
    ['a reference to itself, cut short', 'loop', undefined, 'Again Again Again Again Again Again $t(loop)'],
  ])('looks up %s', (_case, key, values, expected) => {
    expect(startedLookup().t(key, values)).toBe(expected);
  });

  it('answers in the current language and follows a change, telling the listeners each time', () => {
    const lookup = startedLookup('fi');
    const fixedInEnglish = lookup.getFixedT('en', 'forecast');
    const current = lookup.getFixedT(null, 'forecast');
    const listener = jest.fn();
    lookup.on('languageChanged', listener);
    expect([lookup.t('weather'), current('title'), fixedInEnglish('title')]).toEqual(['Sää', 'Ennuste', 'Forecast']);

    lookup.changeLanguage('en');
    expect([lookup.t('weather'), current('title'), fixedInEnglish('title')]).toEqual([
      'Weather',
      'Forecast',
      'Forecast',
    ]);
    // Naming the current language again still tells the listeners, so two calls with `en` are
    // expected.
    lookup.changeLanguage('en');
    expect(listener.mock.calls).toEqual([['en'], ['en']]);

    lookup.off('languageChanged', listener);
    lookup.changeLanguage('fi');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('states its first language before it counts as started, and starts once', () => {
    const lookup = new TextLookup({ defaultNamespace: 'navigation', fallbackLanguage: 'fi', tables: TABLES });
    const told: string[] = [];
    lookup.on('languageChanged', (language) => told.push(`${language} ${String(lookup.isInitialized)}`));
    lookup.on('initialized', () => told.push('initialized'));
    lookup.assumeLanguage('sv');
    expect([lookup.language, lookup.isInitialized, told]).toEqual(['sv', false, []]);
    // Before the start a language without a table answers from the fallback.
    expect(lookup.t('weather')).toBe('Sää');

    // The first start tells of its language while `isInitialized` is still false, and then sends
    // `initialized`; the second start acts as a plain change of language.
    lookup.start('en');
    lookup.start('fi');
    expect(told).toEqual(['en false', 'initialized', 'fi true']);
  });

  it('adds texts to a namespace without losing those there, and answers with them at once', () => {
    const lookup = startedLookup();
    expect(lookup.exists('navigation:probe')).toBe(false);
    expect(lookup.hasNamespaces(['later'])).toBe(false);
    lookup.addResourceBundle('en', 'navigation', { probe: 'Probe' });
    // Added in Finnish while English is current: `later:title` and `hasNamespaces` both succeed
    // through the fallback.
    lookup.addResourceBundle('fi', 'later', { title: 'Myöhemmin' });
    expect([lookup.t('probe'), lookup.t('weather'), lookup.t('later:title')]).toEqual([
      'Probe',
      'Weather',
      'Myöhemmin',
    ]);
    expect(lookup.exists('navigation:probe')).toBe(true);
    expect(lookup.hasNamespaces(['later', 'navigation'])).toBe(true);

    // The whole English namespace goes, `probe` included, so `weather` answers in Finnish.
    lookup.removeResourceBundle('en', 'navigation');
    expect(lookup.hasResourceBundle('en', 'navigation')).toBe(false);
    expect(lookup.t('weather')).toBe('Sää');
  });
});
