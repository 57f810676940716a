import { TEMPERATURE_COLORS } from './temperatureScale';

/**
 * Every colour the app draws, by name. Meaning-carrying colours (levels, scales,
 * announcement kinds) are the same in both appearances; the themes pick from the rest.
 */
export const Palette = {
  PRIMARY_BLUE: '#303193',
  SECONDARY_BLUE: '#3A66E3',
  GRAYISH_BLUE: '#D8E7F2',
  LIGHT_BLUE: '#EEF4FB',
  MEDIUM_BLUE: '#93B8D1',
  CHART_BLUE: '#7594EB',

  WHITE: '#FFFFFF',
  WHITE_TRANSPARENT: 'rgba(255,255,255,0.0)',
  BLACK: '#000000',
  BLACK_OPACITY: 'rgba(0,0,0,0.07)',
  BLACK_TRANSPARENT: 'rgba(0,0,0,0.0)',
  TRANSPARENT: 'transparent',

  GRAY_1: '#898D9B',
  GRAY_2: '#5E626E',
  GRAY_3: '#434752',
  GRAY_4: '#353944',
  GRAY_5: '#282B34',
  GRAY_6: '#191B22',
  GRAY_7: '#101113',
  GRAY_8: '#E6E6E6',
  GRAY_9: '#868686',
  GRAY_10: '#2C2F32',
  GRAY_11: '#F5F5F5',
  // The see-through greys are not all their opaque grey with an alpha.
  GRAY_1_OPACITY: 'rgba(142,142,147,0.08)',
  GRAY_1_OPACITY_15: 'rgba(142,142,147,0.15)',
  GRAY_4_OPACITY_50: 'rgba(53, 57, 68, 0.5)',
  GRAY_6_TRANSPARENT: 'rgba(28,28,30,0.0)',
  GRAY_6_95: 'rgba(28,28,30,0.95)',
  GRAY_9_OPACITY_10: 'rgba(134, 134, 134, 0.10)',
  GRAY_10_OPACITY_60: 'rgba(44, 47, 50, 0.60)',

  SHADOW_LIGHT: 'rgba(142,142,147,0.15)',
  SHADOW_DARK: 'rgba(0,0,0,0.4)',
  HEADER_DARK: 'rgb(18,18,18)',

  // Warning levels 0 to 3 of the warnings service.
  GREEN: '#76C81D',
  YELLOW: '#F8F800',
  ORANGE: '#FFB700',
  RED: '#D0021B',

  // Alert levels of the alert feed: none, Moderate, Severe, Extreme.
  CAP_WARNING_NEUTRAL: '#E4F7F3',
  CAP_WARNING_YELLOW: '#FFFB7B',
  CAP_WARNING_ORANGE: '#FFCB5F',
  CAP_WARNING_RED: '#FF5A5A',

  // Precipitation levels 1 to 8; level 0 has no colour.
  RAIN_1: '#ABF4F4',
  RAIN_2: '#3FA9D1',
  RAIN_3: '#0765B5',
  RAIN_4: '#0539AE',
  RAIN_5: '#0C03B2',
  RAIN_6: '#4B04ED',
  RAIN_7: '#983EE5',
  RAIN_8: '#E05FF7',

  // Crisis announcements.
  LIGHT_RED: '#F8D7DA',
  DARK_RED: '#940214',

  // Temperature bands of the plain layout's background, coldest first.
  FREEZING: '#CCDAFF',
  REALLY_COLD: '#CBE2FE',
  COLD: '#DEEEFF',
  WARM: '#FEEFCB',
  REALLY_WARM: '#FEE9B7',
  HOT: '#FDDCB6',

  ...TEMPERATURE_COLORS,
} as const;

export type PaletteName = keyof typeof Palette;
