export { Palette, type PaletteName } from './palette';
export { getTemperatureIndexColor, TEMPERATURE_BLOCK_COUNT } from './temperatureScale';
export { darkTheme, lightTheme, type CustomColors, type CustomTheme, type RainColors } from './themes';
export { FontFamily, FONT_FILES, useAppFonts, type FontFamilyName } from './fonts';
export { useTheme } from './useTheme';
export { isTwoColumnWindow, isWideWindow, TWO_COLUMN_WINDOW, WIDE_WINDOW } from './breakpoints';
