import { createInstance, type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';

import { getDeviceLanguageTags } from '@/platform/deviceLanguages';
import { setPageLanguage } from '@/platform/pageLanguage';
import { KeyValueStore, LOCALE } from '@/store/storage/KeyValueStore';
import { logError } from '@/utils/logError';

import { chooseLanguage, FALLBACK_LANGUAGE, isLanguage, type Language } from './languages';
import { LATER_NAMESPACES, NAMESPACES, type Namespace } from './locales/namespaces';
import { BUNDLED_TABLES, FIRST_NAMESPACES, loadTable } from './tables';

const deviceTags = getDeviceLanguageTags();

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await KeyValueStore.getItem(LOCALE);
  } catch {
    // The failure is logged by the store; the device language serves instead.
    return null;
  }
}

/** Detection stores nothing: the device language is asked again at every start. */
const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  detect: async () => chooseLanguage(await readStoredLanguage(), deviceTags),
  cacheUserLanguage: () => undefined,
};

/** Gives a namespace of a table that is not in the bundle. */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    if (!isLanguage(language)) {
      callback(new Error(`No texts for "${language}"`), false);
      return;
    }
    loadTable(language).then(
      (table) => callback(null, table[namespace as Namespace]),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/** The one text lookup of the process. */
export const translator = createInstance();

// Set before the start, so that the first language is stated too.
translator.on('languageChanged', setPageLanguage);

// The language is taken as soon as it is detected, so that the requests of the start name it;
// one whose table then turns out not to load gives way to Finnish.
export const translatorReady: Promise<void> = translator
  .use(languageDetector)
  .use(tableBackend)
  .init({
    resources: BUNDLED_TABLES,
    // The bundled tables answer at once; the backend loads the others. Namespaces of later
    // screens are left to `loadLaterTexts`, so that the start does not wait for them.
    partialBundledLanguages: true,
    ns: [...FIRST_NAMESPACES],
    defaultNS: 'navigation',
    fallbackLng: FALLBACK_LANGUAGE,
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnNull: false,
  })
  .then(async () => {
    const started = getLanguage();
    const usable = await usableLanguage(started, FALLBACK_LANGUAGE);
    if (usable !== started) await translator.changeLanguage(usable);
  });

/**
 * The language whose table can be had, its texts added to the lookup: one that is not bundled
 * loads first, and when it cannot be loaded (offline, or an old page after a new deployment)
 * the texts stay in `current` rather than in Finnish under another language's name. A later
 * change tries the load again.
 */
async function usableLanguage(wanted: Language, current: Language): Promise<Language> {
  // Finnish is always usable: what the start lacks of it comes with `loadLaterTexts`.
  if (wanted === FALLBACK_LANGUAGE) return wanted;
  try {
    const table = await loadTable(wanted);
    for (const namespace of NAMESPACES) {
      if (!translator.hasResourceBundle(wanted, namespace))
        translator.addResourceBundle(wanted, namespace, table[namespace]);
    }
    return wanted;
  } catch (error) {
    logError(`Texts in "${wanted}" not loaded; they stay in "${current}"`, error);
    return current;
  }
}

/**
 * Adds the Finnish texts of the later screens to the lookup, Finnish being the
 * fallback of every lookup; the loaders of those screens wait for it, so that
 * none of their texts is looked up before it is there. A failed load rejects,
 * for the screen's retry.
 */
export async function loadLaterTexts(): Promise<void> {
  await translatorReady;
  const missing = LATER_NAMESPACES.filter((namespace) => !translator.hasResourceBundle(FALLBACK_LANGUAGE, namespace));
  if (missing.length === 0) return;
  const table = await loadTable(FALLBACK_LANGUAGE);
  for (const namespace of missing) translator.addResourceBundle(FALLBACK_LANGUAGE, namespace, table[namespace]);
}

/** The current language, as requests send it in `lang`. */
export function getLanguage(): Language {
  const code = translator.language;
  return code === 'sv' || code === 'en' ? code : 'fi';
}

/** Switches the texts to `code`, or keeps the current language when its table cannot be loaded. */
export async function changeLanguage(code: Language): Promise<unknown> {
  return translator.changeLanguage(await usableLanguage(code, getLanguage()));
}
