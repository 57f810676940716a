import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { chooseBackground } from '@/components/weather/backgrounds/chooseBackground';
import { withAlpha } from '@/components/weather/backgrounds/scenePalette';
import { WeatherBackground } from '@/components/weather/backgrounds/WeatherBackground';
import { useTranslation } from '@/localization/useTranslation';
import type { ForecastStep } from '@/store/forecast/types';
import { FontFamily, isWideWindow, Palette, useTheme } from '@/theme';

import { NextHourForecastBar } from './NextHourForecastBar';
import { NextHoursForecast } from './NextHoursForecast';
import { PlaceRow, type PlaceRowProps } from './PlaceRow';
import { PICTURE_TONE, TemperatureItem } from './ValueItems';

export interface NextHourPanelBodyProps extends PlaceRowProps {
  loading: boolean;
  /** The next hour's step; without one only a spinner is shown. */
  step: ForecastStep | undefined;
  /** Northern lights are likely. */
  aurora: boolean;
  /** The window width in points. */
  width: number;
  /**
   * In landscape, the height the screen shows above the tab bar: the panel keeps within it,
   * so that the strip at its foot is in view. Absent in portrait.
   */
  landscapeHeight?: number;
  insets: { top: number; left: number; right: number };
  /** The temperature unit abbreviation. */
  unit: string;
  /** The current place's zone, whose day tells a night symbol from its day form. */
  zone: string | undefined;
}

export const PANEL_HEIGHT = 420;

const VEIL = withAlpha(Palette.BLACK, 0.2);
const BAND = withAlpha(Palette.BLACK, 0.3);
const TOP_SHADE = [withAlpha(Palette.BLACK, 0.4), withAlpha(Palette.BLACK, 0)] as const;
// The shade fades out 40.24 % above the bottom edge.
const TOP_SHADE_STOPS = [0, 1 - 0.4024] as const;

function extraTop(insetTop: number, landscape: boolean): number {
  // A landscape window is too low for the extra space that clears a status bar.
  if (insetTop === 0) return landscape ? 8 : 32;
  return Platform.OS === 'android' ? 8 : 0;
}

/** The next hour over its weather picture: place, symbol name, temperature, bar and strip. */
export function NextHourPanelBody(props: NextHourPanelBodyProps) {
  const { loading, step, aurora, width, landscapeHeight, insets, unit, zone, place, onLocate, onSearch } = props;
  const { t, i18n } = useTranslation('weather');
  const { colors } = useTheme();
  const landscape = landscapeHeight !== undefined;
  const height = { minHeight: landscape ? Math.min(PANEL_HEIGHT, Math.max(0, landscapeHeight)) : PANEL_HEIGHT };
  if (loading || !step) {
    return (
      <View style={[styles.panel, height, styles.center]} testID="next_hour_panel_loading">
        <ActivityIndicator color={colors.primary} accessibilityLabel={t('loading')} />
      </View>
    );
  }
  const wide = isWideWindow(width);
  const { shownCode, picture } = chooseBackground(step, aurora, width, zone);
  const symbolKey = `symbols:${shownCode}`;
  const padding = {
    paddingTop: insets.top + extraTop(insets.top, landscape),
    paddingBottom: Platform.OS === 'android' ? 32 : 0,
  };
  return (
    <View style={[styles.panel, height, padding]} testID="next_hour_panel">
      {picture && <WeatherBackground picture={picture} testID="next_hour_background" />}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <LinearGradient
        style={[StyleSheet.absoluteFill, styles.noTouch]}
        colors={TOP_SHADE}
        locations={TOP_SHADE_STOPS}
      />
      <View style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
        <PlaceRow place={place} onLocate={onLocate} onSearch={onSearch} />
        <Text style={styles.symbol} testID="next_hour_symbol">
          {i18n.exists(symbolKey) ? t(symbolKey) : ''}
        </Text>
        <TemperatureItem step={step} unit={unit} tone={PICTURE_TONE} testID="next_hour_temperature" />
      </View>
      <View style={styles.band}>
        <NextHourForecastBar forecast={step} wide={wide} />
        <NextHoursForecast />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: VEIL, pointerEvents: 'none' },
  noTouch: { pointerEvents: 'none' },
  symbol: { color: Palette.WHITE, fontFamily: FontFamily.MEDIUM, fontSize: 18, textAlign: 'center', marginTop: 12 },
  band: { backgroundColor: BAND, paddingTop: 8 },
});
