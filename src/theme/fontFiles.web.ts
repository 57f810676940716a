import bold from '@/assets/fonts/Roboto-Bold.woff2';
import light from '@/assets/fonts/Roboto-Light.woff2';
import medium from '@/assets/fonts/Roboto-Medium.woff2';
import regular from '@/assets/fonts/Roboto-Regular.woff2';
import semiBold from '@/assets/fonts/Roboto-SemiBold.woff2';
import type { FontSource } from '@/platform/fontLoading';

import { FontFamily, type FontFamilyName } from './fontFamily';

// The same weights as WOFF2 cut to the letters the app's languages use (scripts/generate-fonts.sh).
export const FONT_FILES: Record<FontFamilyName, FontSource> = {
  [FontFamily.REGULAR]: regular,
  [FontFamily.MEDIUM]: medium,
  [FontFamily.BOLD]: bold,
  [FontFamily.LIGHT]: light,
  [FontFamily.SEMI_BOLD]: semiBold,
};
