import { createInstance, type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLanguageTags } from '@/platform/deviceLanguages';
import { KeyValueStore, LOCALE } from '@/store/storage/KeyValueStore';

import { chooseLanguage, FALLBACK_LANGUAGE, isLanguage, type Language } from './languages';
import { NAMESPACES, type Namespace } from './locales/namespaces';
import { BUNDLED_TABLES, loadTable } from './tables';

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

export const translatorReady = translator
  .use(languageDetector)
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: BUNDLED_TABLES,
    // The bundled tables answer at once; the backend loads the others.
    partialBundledLanguages: true,
    ns: [...NAMESPACES],
    defaultNS: 'navigation',
    fallbackLng: FALLBACK_LANGUAGE,
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnNull: false,
    react: { bindI18n: 'languageChanged', bindI18nStore: '', useSuspense: false },
  });

/** The current language, as requests send it in `lang`. */
export function getLanguage(): Language {
  const code = translator.language;
  return code === 'sv' || code === 'en' ? code : 'fi';
}

export function changeLanguage(code: Language): Promise<unknown> {
  return translator.changeLanguage(code);
}
