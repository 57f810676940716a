import { getLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first ("sv-FI", "en-US"). */
export function getDeviceLanguageTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}
