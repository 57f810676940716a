import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { markStartup } from '@/platform/startupMarks';

/** The font family names that texts set in `fontFamily`. */
export const FontFamily = {
  REGULAR: 'Roboto-Regular',
  MEDIUM: 'Roboto-Medium',
  BOLD: 'Roboto-Bold',
  LIGHT: 'Roboto-Light',
  SEMI_BOLD: 'Roboto-SemiBold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

// One file per weight rather than the package's index, which would bundle all eighteen.
export const FONT_FILES: Record<FontFamilyName, number> = {
  [FontFamily.REGULAR]: Roboto_400Regular,
  [FontFamily.MEDIUM]: Roboto_500Medium,
  [FontFamily.BOLD]: Roboto_700Bold,
  [FontFamily.LIGHT]: Roboto_300Light,
  [FontFamily.SEMI_BOLD]: Roboto_600SemiBold,
};

/** After this the app goes on with the system font rather than wait for a stuck load. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

/**
 * Starts loading the fonts before the store is restored, so that the frame's
 * wait for them overlaps the restore; `useAppFonts` then joins the same load.
 */
export function preloadFonts(): void {
  loadAsync(FONT_FILES).then(
    () => markStartup('fontsReady'),
    () => undefined,
  );
}

/** True once the fonts are loaded, have failed, or the wait has timed out. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  const [timedOut, setTimedOut] = useState(false);
  const settled = loaded || error != null;

  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return settled || timedOut;
}
