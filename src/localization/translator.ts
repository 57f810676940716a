import { getDeviceLanguageTags } from '@/platform/deviceLanguages';
import { setPageLanguage } from '@/platform/pageLanguage';
import { KeyValueStore, LOCALE } from '@/store/storage/KeyValueStore';
import { logError } from '@/utils/logError';

import { chooseLanguage, FALLBACK_LANGUAGE, type Language } from './languages';
import { LATER_NAMESPACES, NAMESPACES } from './locales/namespaces';
import { BUNDLED_TABLES, loadTable } from './tables';
import { TextLookup } from './textLookup';

const deviceTags = getDeviceLanguageTags();

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await KeyValueStore.getItem(LOCALE);
  } catch {
    // The failure is logged by the store; the device language serves instead.
    return null;
  }
}

/** The one text lookup of the process. */
export const translator = new TextLookup({
  tables: BUNDLED_TABLES,
  defaultNamespace: 'navigation',
  fallbackLanguage: FALLBACK_LANGUAGE,
});

// Set before the start, so that the first language is stated too.
translator.on('languageChanged', setPageLanguage);

/**
 * The language the start takes, known before its table has loaded: the start's first
 * requests need not wait for the table to name it.
 */
export const languageDetected: Promise<Language> = readStoredLanguage().then((stored) => {
  const detected = chooseLanguage(stored, deviceTags);
  translator.assumeLanguage(detected);
  return detected;
});

/**
 * Resolves when the first language is usable. Detection stores nothing: the device language is
 * asked again at every start. The language is taken as soon as it is detected, so that the
 * requests of the start name it; one whose table then turns out not to load gives way to
 * Finnish. The bundled tables answer at once; namespaces of later screens are left to
 * `loadLaterTexts`, so that the start does not wait for them.
 */
export const translatorReady: Promise<void> = (async () => {
  const detected = await languageDetected;
  translator.start(await usableLanguage(detected, FALLBACK_LANGUAGE));
})();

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
export async function changeLanguage(code: Language): Promise<void> {
  // A change asked for during the start comes after it, not under it.
  await translatorReady;
  translator.changeLanguage(await usableLanguage(code, getLanguage()));
}
