/*
 * Gives each named colour role its value in a light and a dark theme, mostly from the palette.
 * Both objects are typed as CustomTheme, so the compiler rejects a theme that lacks a role, and a
 * view can read a role without asking which appearance is on. The rain colours, the font table and
 * the accordion background are shared constants, so a change to one reaches both themes. Each
 * theme is built once when the module loads and can be compared by identity.
 */
import type { Theme } from '@react-navigation/native';

import { FontFamily } from './fonts';
import { Palette } from './palette';

/** Precipitation colours by level 0 (none) to 8. */
export type RainColors = readonly [string, string, string, string, string, string, string, string, string];

/**
 * Taken from the library's Theme, so the base roles such as primary, card and border follow its
 * definition.
 */
type NavigationColors = Theme['colors'];

/** The navigation's own colours plus ours, the same keys in both themes. */
export interface CustomColors extends NavigationColors {
  /**
   * Black or white by appearance, whereas the inherited text role is the primary blue in the light
   * theme.
   */
  primaryText: string;
  /**
   * Opaque in the light theme but half transparent in the dark one, where the surface beneath
   * shows through.
   */
  inputBackground: string;
  inputButtonBackground: string;
  mapButtonBackground: string;
  mapButtonBorder: string;
  headerBackground: string;
  timeStepBackground: string;
  shadow: string;
  screenBackground: string;
  /**
   * Translucent in both themes, so the result depends on the surface it is laid over.
   */
  cardHeader: string;
  selectedDayBackground: string;
  chartPrimaryLine: string;
  chartSecondaryLine: string;
  chartGrid: string;
  /**
   * Contrasts more strongly with the background than chartGrid does: dark grey against light grey
   * in the light theme, white against dark grey in the dark one.
   */
  chartGridDay: string;
  hourListText: string;
  secondaryBorder: string;
  tabBarInactive: string;
  tabBarActive: string;
  timeSliderObservationText: string;
  timeSliderTick: string;
  /**
   * The same faint translucent grey in both themes, which tints a light or a dark surface alike.
   */
  listTint: string;
  /**
   * The index is the precipitation level, so a result of precipitationLevel can be used directly.
   */
  rain: RainColors;
  accordionContentBackground: string;
  modalBackground: string;
  /**
   * Equal to the background role in both themes: white in light, black in dark.
   */
  selectedButton: string;
  warningCard: string;
  warningCardBorder: string;
  meteorologistSnapshotCard: string;
}

/** A theme the navigation container accepts, with the app's colours. */
export interface CustomTheme extends Theme {
  /**
   * Narrows the inherited colors, so a CustomTheme fits wherever a Theme is expected, but a plain
   * Theme does not fit here.
   */
  colors: CustomColors;
}

/**
 * The transparent first entry keeps index and level in step; without it level 1 would take RAIN_2.
 */
const RAIN: RainColors = [
  Palette.TRANSPARENT,
  Palette.RAIN_1,
  Palette.RAIN_2,
  Palette.RAIN_3,
  Palette.RAIN_4,
  Palette.RAIN_5,
  Palette.RAIN_6,
  Palette.RAIN_7,
  Palette.RAIN_8,
];

// The weights live in the font files; a weight here too would make browsers embolden them again.
const fonts: Theme['fonts'] = {
  regular: { fontFamily: FontFamily.REGULAR, fontWeight: 'normal' },
  medium: { fontFamily: FontFamily.MEDIUM, fontWeight: 'normal' },
  bold: { fontFamily: FontFamily.BOLD, fontWeight: 'normal' },
  heavy: { fontFamily: FontFamily.BOLD, fontWeight: 'normal' },
};

/**
 * Light in the dark theme too, so content on it needs a dark colour of its own there: text and
 * primaryText are white in that theme.
 */
const ACCORDION_CONTENT = 'rgb(246,249,253)';

export const lightTheme: CustomTheme = {
  dark: false,
  fonts,
  colors: {
    primary: Palette.SECONDARY_BLUE,
    background: Palette.WHITE,
    card: Palette.WHITE,
    text: Palette.PRIMARY_BLUE,
    notification: Palette.WHITE,
    primaryText: Palette.BLACK,
    border: Palette.GRAYISH_BLUE,
    inputBackground: Palette.GRAY_11,
    inputButtonBackground: Palette.WHITE,
    mapButtonBackground: Palette.WHITE,
    mapButtonBorder: Palette.GRAYISH_BLUE,
    headerBackground: Palette.WHITE,
    timeStepBackground: Palette.LIGHT_BLUE,
    shadow: Palette.SHADOW_LIGHT,
    screenBackground: Palette.LIGHT_BLUE,
    cardHeader: Palette.GRAY_9_OPACITY_10,
    selectedDayBackground: Palette.LIGHT_BLUE,
    chartPrimaryLine: Palette.PRIMARY_BLUE,
    chartSecondaryLine: Palette.SECONDARY_BLUE,
    chartGrid: Palette.GRAY_8,
    chartGridDay: Palette.GRAY_4,
    hourListText: Palette.GRAY_4,
    secondaryBorder: Palette.GRAY_1,
    tabBarInactive: Palette.PRIMARY_BLUE,
    tabBarActive: Palette.SECONDARY_BLUE,
    timeSliderObservationText: Palette.GRAY_3,
    timeSliderTick: Palette.GRAY_2,
    listTint: Palette.GRAY_1_OPACITY,
    rain: RAIN,
    accordionContentBackground: ACCORDION_CONTENT,
    modalBackground: Palette.WHITE,
    selectedButton: Palette.WHITE,
    warningCard: '#E8EFF5',
    warningCardBorder: Palette.MEDIUM_BLUE,
    meteorologistSnapshotCard: '#f3f3f3',
  },
};

/**
 * The dark flag has to agree with the colours, since a plain navigation theme is completed by its
 * appearance.
 */
export const darkTheme: CustomTheme = {
  dark: true,
  fonts,
  colors: {
    primary: Palette.WHITE,
    background: Palette.BLACK,
    card: Palette.GRAY_7,
    text: Palette.WHITE,
    notification: Palette.WHITE,
    primaryText: Palette.WHITE,
    border: Palette.GRAY_3,
    inputBackground: Palette.GRAY_4_OPACITY_50,
    inputButtonBackground: Palette.GRAY_5,
    mapButtonBackground: Palette.GRAY_6_95,
    mapButtonBorder: Palette.GRAY_7,
    headerBackground: Palette.GRAY_6,
    timeStepBackground: Palette.GRAY_6,
    shadow: Palette.SHADOW_DARK,
    screenBackground: Palette.GRAY_7,
    cardHeader: Palette.GRAY_10_OPACITY_60,
    selectedDayBackground: Palette.GRAY_4,
    chartPrimaryLine: Palette.CHART_BLUE,
    chartSecondaryLine: Palette.GRAYISH_BLUE,
    chartGrid: Palette.GRAY_3,
    chartGridDay: Palette.WHITE,
    hourListText: Palette.WHITE,
    secondaryBorder: Palette.GRAY_1,
    tabBarInactive: Palette.GRAY_1,
    tabBarActive: Palette.WHITE,
    timeSliderObservationText: Palette.GRAY_1,
    timeSliderTick: Palette.GRAY_1,
    listTint: Palette.GRAY_1_OPACITY,
    rain: RAIN,
    accordionContentBackground: ACCORDION_CONTENT,
    modalBackground: 'rgb(25,25,25)',
    selectedButton: Palette.BLACK,
    warningCard: Palette.GRAY_6,
    warningCardBorder: Palette.GRAY_4,
    meteorologistSnapshotCard: Palette.GRAY_6,
  },
};
