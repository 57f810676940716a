import type { Language } from './languages';
import { fi } from './locales/fi';
import type { LocaleTree } from './locales/types';

/**
 * On the web only Finnish, the fallback of every lookup, is part of the first
 * bundle; Swedish and English arrive as chunks of their own when chosen.
 */
export const BUNDLED_TABLES: Partial<Record<Language, LocaleTree>> = { fi };

const LOADERS: Record<Language, () => Promise<LocaleTree>> = {
  fi: () => Promise.resolve(fi),
  sv: () => import('./locales/sv').then((module) => module.sv),
  en: () => import('./locales/en').then((module) => module.en),
};

const loading = new Map<Language, Promise<LocaleTree>>();

export function loadTable(language: Language): Promise<LocaleTree> {
  let table = loading.get(language);
  if (table === undefined) {
    table = LOADERS[language]();
    // A failed load may be tried again on the next change of language.
    table.catch(() => loading.delete(language));
    loading.set(language, table);
  }
  return table;
}
