import type { Language } from '@/localization/languages';
import { changeLanguage, translatorReady } from '@/localization/translator';

/** The language of texts and dates, for the time of a test. */
export async function setLanguage(language: Language): Promise<void> {
  await translatorReady;
  await changeLanguage(language);
}
