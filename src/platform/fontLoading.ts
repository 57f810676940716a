/*
 * Loads the font families through expo-font, handing it a copy of the record.
 */
import { loadAsync } from 'expo-font';

import type { LoadFonts } from './fontLoading.shared';

export type { FontSource } from './fontLoading.shared';

export const loadFonts: LoadFonts = (files) => loadAsync({ ...files });
