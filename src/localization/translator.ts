import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLanguageTags } from '@/platform/deviceLanguages';
import { KeyValueStore, LOCALE } from '@/store/storage/KeyValueStore';

import { chooseLanguage, FALLBACK_LANGUAGE, type Language } from './languages';
import { NAMESPACES, resources } from './locales';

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

/** The one text lookup of the process. */
export const translator = createInstance();

export const translatorReady = translator
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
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
