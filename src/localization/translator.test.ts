/*
 * Checks how the translator picks its first language, changes it and loads texts, first with the
 * default tables and then with the web ones, where only part of Finnish is there from the start.
 * The translator module does its detection as it is evaluated, so a test must reset the module
 * registry, prepare storage, device languages and module mocks, and only then require it.
 * `loadTranslator` does this in that order and returns the module's exports once the first
 * language is usable. Mocks belong to the current registry and are therefore fetched again after
 * each reset.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';

import { en } from './locales/en';
import { fi } from './locales/fi';
import { sv } from './locales/sv';

/** The storage mock of the current module registry. */
function storageMock(): typeof AsyncStorage {
  const mod = jest.requireMock<{ default?: typeof AsyncStorage } & typeof AsyncStorage>(
    '@react-native-async-storage/async-storage',
  );
  // The mock may offer the storage as its default export or be the storage itself; both shapes are
  // accepted.
  return mod.default ?? mod;
}

// The factories run again after a module reset, so a mock function fetched before the reset is not
// the one the newly loaded translator calls.
jest.mock('@/platform/deviceLanguages', () => ({ getDeviceLanguageTags: jest.fn(() => ['de-DE']) }));
jest.mock('@/platform/pageLanguage', () => ({ setPageLanguage: jest.fn() }));

/** The page-language setter of the current module registry. */
const pageLanguage = () => jest.requireMock<{ setPageLanguage: jest.Mock }>('@/platform/pageLanguage').setPageLanguage;

async function loadTranslator(stored: string | null, device: string[]) {
  // The translator is a single object per module registry; without the reset a test would get the
  // language and the added texts of the one before.
  jest.resetModules();
  const storage = storageMock();
  await storage.clear();
  if (stored !== null) await storage.setItem('locale', stored);
  const writes = jest.spyOn(storage, 'setItem');
  // `spyOn` hands back an existing mock function with its recorded calls, so the write that
  // prepared the stored value is cleared and does not count as one by the translator.
  writes.mockClear();
  // The translator asks for the device languages once, while its module is evaluated, so the
  // answer must be set before the require below.
  (
    jest.requireMock('@/platform/deviceLanguages') as { getDeviceLanguageTags: jest.Mock }
  ).getDeviceLanguageTags.mockReturnValue(device);
  const module = jest.requireActual<typeof import('./translator')>('./translator');
  await module.translatorReady;
  return { ...module, writes };
}

describe('translator', () => {
  // An empty stored string counts as no choice, so `sv-FI` decides. A device language without a
  // table gives Finnish, whereas a device that names no language at all gives English.
  it.each([
    [null, ['sv-FI'], 'sv'],
    [null, ['de-DE'], 'fi'],
    [null, [], 'en'],
    ['', ['sv-FI'], 'sv'],
    ['en', ['sv-FI'], 'en'],
  ])('with %p stored and device languages %p starts in %p, storing nothing', async (stored, device, expected) => {
    const { translator, writes } = await loadTranslator(stored, device);
    expect(translator.language).toBe(expected);
    expect(writes).not.toHaveBeenCalled();
  });

  it('looks keys up by namespace and path, falling back to Finnish and then to the path', async () => {
    const { translator } = await loadTranslator('en', []);
    const { resources } = jest.requireActual<typeof import('./locales')>('./locales');
    expect(translator.t('map:layersBottomSheet:locationTitle')).toBe(resources.en.map.layersBottomSheet.locationTitle);
    expect(translator.t('map:layersBottomSheet.locationTitle')).toBe(resources.en.map.layersBottomSheet.locationTitle);
    expect(translator.t('weather')).toBe(resources.en.navigation.weather);
    // The `unitAbbreviations` record is empty, so these lookups find no text and give back the
    // path, which is the abbreviation itself.
    expect(translator.t('unitAbbreviations:km/h')).toBe('km/h');
    expect(translator.t('unitAbbreviations:RH%')).toBe('RH%');
    expect(translator.t('navigation:noSuchKey')).toBe('noSuchKey');

    translator.addResourceBundle('fi', 'navigation', { onlyFinnish: 'Vain suomeksi' });
    expect(translator.t('navigation:onlyFinnish')).toBe('Vain suomeksi');
  });

  it('fills placeholders unescaped and resolves references between keys', async () => {
    const { translator } = await loadTranslator('sv', []);
    const { resources } = jest.requireActual<typeof import('./locales')>('./locales');
    expect(translator.t('symbols:101')).toBe(resources.sv.symbols['1']);
    const located = translator.t('navigation:locatedTo');
    // Without values the placeholders are left alone, so the text comes out just as the table
    // holds it.
    expect(located).toBe(resources.sv.navigation.locatedTo);

    translator.addResourceBundle('sv', 'navigation', { probe: 'Plats: {{ location }}' });
    expect(translator.t('navigation:probe', { location: '<Åbo & Vasa>' })).toBe('Plats: <Åbo & Vasa>');
  });

  it('switches language on request and tells its listeners', async () => {
    const { translator, changeLanguage, getLanguage } = await loadTranslator('fi', []);
    const listener = jest.fn();
    translator.on('languageChanged', listener);
    // The change must be awaited: it waits for the start and for the table before it sets the
    // language and tells the listeners.
    await changeLanguage('sv');
    expect(getLanguage()).toBe('sv');
    expect(listener).toHaveBeenCalledWith('sv');
  });

  it('states the language it starts in, and every later one, as the page language', async () => {
    const { changeLanguage } = await loadTranslator('sv', []);
    expect(pageLanguage()).toHaveBeenLastCalledWith('sv');
    await changeLanguage('en');
    expect(pageLanguage()).toHaveBeenLastCalledWith('en');
  });

  it('keeps the device language when the stored choice cannot be read', async () => {
    // The steps of `loadTranslator` are repeated here because the failing read must be put in
    // place between the reset and the loading of the translator.
    jest.resetModules();
    const storage = storageMock();
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (
      jest.requireMock('@/platform/deviceLanguages') as { getDeviceLanguageTags: jest.Mock }
    ).getDeviceLanguageTags.mockReturnValue(['sv-SE']);
    const { translator, translatorReady } = jest.requireActual<typeof import('./translator')>('./translator');
    await translatorReady;
    expect(translator.language).toBe('sv');
  });

  describe('with the web bundle, where only Finnish is bundled', () => {
    // `doMock` is not hoisted, and its registration outlives `resetModules`, so the reset inside
    // `loadTranslator` makes the translator pick up the web tables.
    beforeEach(() => jest.doMock('./tables', () => jest.requireActual('./tables.web')));
    afterEach(() => jest.dontMock('./tables'));

    it('loads the table of the language it starts in before it is ready', async () => {
      const { translator } = await loadTranslator('en', []);
      const { resources } = jest.requireActual<typeof import('./locales')>('./locales');
      // Swedish is neither bundled nor asked for; its absence shows that the web tables are really
      // in use and that just the needed one was loaded.
      expect(translator.hasResourceBundle('sv', 'navigation')).toBe(false);
      expect(translator.t('weather')).toBe(resources.en.navigation.weather);
    });

    it('loads another table on a change of language, then looks it up', async () => {
      const { translator, changeLanguage } = await loadTranslator('fi', []);
      const { resources } = jest.requireActual<typeof import('./locales')>('./locales');
      expect(translator.hasResourceBundle('en', 'navigation')).toBe(false);
      await changeLanguage('sv');
      expect(translator.t('symbols:101')).toBe(resources.sv.symbols['1']);
      expect(translator.t('map:layersBottomSheet:locationTitle')).toBe(
        resources.sv.map.layersBottomSheet.locationTitle,
      );
    });

    it('starts without the Finnish texts of later screens and adds them when one of those asks', async () => {
      const { translator, loadLaterTexts } = await loadTranslator('fi', []);
      expect(translator.hasResourceBundle('fi', 'settings')).toBe(false);
      expect(translator.t('weather')).toBe(fi.navigation.weather);
      await loadLaterTexts();
      expect(translator.t('settings:allowLocation')).toBe(fi.settings.allowLocation);
      expect(translator.t('about:title')).toBe(fi.about.title);
    });

    it('rejects the later texts when they cannot be loaded, and loads them on the next try', async () => {
      const { translator, loadLaterTexts } = await loadTranslator('fi', []);
      // Mocking after the start is early enough: starting in Finnish loads no table, so this
      // module is first imported by `loadLaterTexts`.
      jest.doMock('./locales/fi/later', () => {
        throw new Error('Loading module later failed');
      });
      await expect(loadLaterTexts()).rejects.toThrow('later failed');
      jest.dontMock('./locales/fi/later');
      // The retry can succeed because a failed load is removed from the map of pending loads; a
      // kept promise would reject again. The namespaces still count as absent, since the failed
      // try added none.
      await loadLaterTexts();
      expect(translator.t('settings:allowLocation')).toBe(fi.settings.allowLocation);
    });

    describe('when a table cannot be loaded', () => {
      let errors: jest.SpyInstance;
      beforeEach(() => {
        // The spy keeps the expected errors out of the test output and also records them for the
        // checks below.
        errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        jest.doMock('./locales/sv', () => {
          throw new Error('Loading module sv failed');
        });
      });
      afterEach(() => {
        jest.dontMock('./locales/sv');
        errors.mockRestore();
      });

      it('keeps the current language and logs, then loads it on the next change', async () => {
        const { translator, changeLanguage, getLanguage } = await loadTranslator('en', []);
        await changeLanguage('sv');
        expect(getLanguage()).toBe('en');
        expect(translator.t('weather')).toBe(en.navigation.weather);
        expect(errors).toHaveBeenCalledWith(expect.stringContaining('"sv"'), expect.any(Error));
        // A failed load still ends in `translator.changeLanguage`, with the language already in
        // use, so the page language is stated again as `en` and never becomes `sv`.
        expect(pageLanguage()).toHaveBeenLastCalledWith('en');

        jest.dontMock('./locales/sv');
        await changeLanguage('sv');
        expect(getLanguage()).toBe('sv');
        expect(translator.t('weather')).toBe(sv.navigation.weather);
      });

      it('starts in Finnish, the bundled table, when the stored language cannot be loaded', async () => {
        const { translator } = await loadTranslator('sv', []);
        // Swedish was assumed as soon as it was detected; the failed load must take that back, or
        // Finnish texts would stand under the name `sv`.
        expect(translator.language).toBe('fi');
        expect(translator.t('weather')).toBe(fi.navigation.weather);
        expect(errors).toHaveBeenCalledTimes(1);
      });
    });
  });
});
