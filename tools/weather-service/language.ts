export const LANGUAGES = ['fi', 'sv', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A text in each language; a missing form falls back as `localized` says. */
export type LocalTexts = Partial<Record<Language, string>>;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The server's language: Finnish when none is asked, English for languages it lacks. */
export function readLanguage(value: string | null): Language {
  if (value === null || value === '') return 'fi';
  return isLanguage(value) ? value : 'en';
}

/** The form in `lang`; English falls back to Finnish, and everything to `fallback`. */
export function localized(texts: LocalTexts | undefined, lang: Language, fallback: string): string {
  if (!texts) return fallback;
  return texts[lang] ?? (lang === 'en' ? texts.fi : undefined) ?? fallback;
}
