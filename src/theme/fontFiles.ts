import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FontSource } from '@/platform/fontLoading';

import { FontFamily, type FontFamilyName } from './fontFamily';

// One file per weight rather than the package's index, which would bundle all eighteen.
export const FONT_FILES: Record<FontFamilyName, FontSource> = {
  [FontFamily.REGULAR]: Roboto_400Regular,
  [FontFamily.MEDIUM]: Roboto_500Medium,
  [FontFamily.BOLD]: Roboto_700Bold,
  [FontFamily.LIGHT]: Roboto_300Light,
  [FontFamily.SEMI_BOLD]: Roboto_600SemiBold,
};
