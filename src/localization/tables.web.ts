import type { Language } from './languages';
import { fiFirst } from './locales/fi/first';
import type { LocaleTree } from './locales/types';

/**
 * On the web only Finnish, the fallback of every lookup, is part of the first
 * bundle, and of it only the texts that the first drawing may look up; the rest
 * of Finnish, and Swedish and English, arrive as chunks of their own when needed.
 */
export const BUNDLED_TABLES: Partial<Record<Language, Partial<LocaleTree>>> = { fi: fiFirst };

const LOADERS: Record<Language, () => Promise<LocaleTree>> = {
  fi: () => import('./locales/fi/later').then((module) => ({ ...fiFirst, ...module.fiLater })),
  sv: () => import('./locales/sv/svTable').then((module) => module.sv),
  en: () => import('./locales/en/enTable').then((module) => module.en),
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
