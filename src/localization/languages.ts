export const SUPPORTED_LANGUAGES = ['fi', 'sv', 'en'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'fi';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/**
 * The device language: the first preferred tag cut before its "-" ("en" when the
 * device reports none), when it is one of ours.
 */
export function getDeviceLanguage(tags: readonly string[]): Language | undefined {
  const first = tags.length > 0 ? tags[0] : 'en';
  const code = first.split('-')[0].toLowerCase();
  return isLanguage(code) ? code : undefined;
}

/**
 * The stored choice when it is not empty, else the device language, else Finnish.
 * A stored text that is not one of our languages counts as nothing stored.
 */
export function chooseLanguage(stored: string | null | undefined, deviceTags: readonly string[]): Language {
  if (isLanguage(stored)) return stored;
  return getDeviceLanguage(deviceTags) ?? FALLBACK_LANGUAGE;
}
