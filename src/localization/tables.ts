import type { Language } from './languages';
import { resources } from './locales';
import type { LocaleTree } from './locales/types';

/** The tables that are part of the bundle: on phones, all three. */
export const BUNDLED_TABLES: Partial<Record<Language, Partial<LocaleTree>>> = resources;

/** A table that is not bundled; on phones there is none. */
export function loadTable(language: Language): Promise<LocaleTree> {
  return Promise.resolve(resources[language]);
}
