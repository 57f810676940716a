/*
 * Shows the coming hour in the plain layout: time, weather symbol, temperature, feels-like and a
 * row of wind, precipitation and UV. The connected component gathers step, zone, clock type and
 * units from the store and turns the configuration into a set of parameter names. The view below
 * takes all of that as props and needs no forecast store, which lets it be rendered alone. Missing
 * data and missing configuration are kept apart: a configured item with no value still shows,
 * while an unconfigured one is left out.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { selectForecastLoading, selectNextHourForecast } from '@/store/forecast/selectors';
import type { ForecastStep } from '@/store/forecast/types';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectClockType, selectUnits } from '@/store/settings/selectors';
import { FontFamily, Palette, useTheme } from '@/theme';
import { formatClock, type ClockType } from '@/utils/format';
import { isNumber } from '@/utils/valueGuards';

import { SymbolPicture } from '../forecast/SymbolPicture';
import { configuredParameters, groupUnits, type GroupUnits } from '../nextHour/nextHourValues';
import {
  FeelsLikeItem,
  PrecipitationItem,
  TemperatureItem,
  useScreenTone,
  UvItem,
  ValueRow,
  WindItem,
} from '../nextHour/ValueItems';

/** The plain layout's next-hour panel, connected to the store. */
export function NextHourForecastPanel() {
  const loading = useAppSelector(selectForecastLoading);
  const step = useConfiguredSelector(selectNextHourForecast);
  const zone = useConfiguredSelector(selectTimeZone);
  const clockType = useConfiguredSelector(selectClockType);
  const units = useAppSelector(selectUnits);
  const { weather, settings } = useConfig();
  // Units come from the user's choice first, then the configuration, then fixed defaults such as
  // "m/s". Both helpers build a new object on each render, so memoising the view on its props
  // would not skip any.
  return (
    <PlainNextHourView
      loading={loading}
      step={step}
      clockType={clockType}
      zone={zone}
      units={groupUnits(units, settings)}
      parameters={configuredParameters(weather)}
    />
  );
}

export interface PlainNextHourViewProps {
  loading: boolean;
  /** The next hour's step; without one only a spinner is shown. */
  step: ForecastStep | undefined;
  clockType: ClockType;
  /** The current place's zone, in which the hour is told. */
  zone: string | undefined;
  units: GroupUnits;
  /** The configured forecast parameters; an item shows only when its parameter is among them. */
  parameters: ReadonlySet<string>;
}

/** The next hour on the screen's own background: heading, symbol, temperature, feels-like and a row of values. */
export function PlainNextHourView({ loading, step, clockType, zone, units, parameters }: PlainNextHourViewProps) {
  const { t, i18n } = useTranslation('forecast');
  const { colors } = useTheme();
  const tone = useScreenTone();
  // Loading wins even when an old step is still at hand. The hooks come first because they must
  // run on this path too, and past this point the step is known to exist.
  if (loading || !step) {
    return (
      <View style={[styles.panel, styles.centred]} testID="plain_next_hour_panel">
        <ActivityIndicator color={colors.primary} accessibilityLabel={t('weather:loading')} />
      </View>
    );
  }
  const has = (name: string) => parameters.has(name);
  // Epoch times are in seconds and the formatter takes milliseconds. Noon UTC on a winter day in
  // Helsinki reads 14.00, or 2.00 pm on a 12-hour clock.
  const time = formatClock(step.epochtime * 1000, clockType, { zone, language: i18n.language });
  // The code doubles as picture code and translation key: 1 becomes "1" and is spoken through
  // symbols:1 as "Clear". If it is missing, the picture falls back to "0" and gets neither role
  // nor label, so no wrong weather is read out.
  const symbol = isNumber(step.smartSymbol) ? String(step.smartSymbol) : undefined;
  // Either wind parameter is enough to show the wind item, which is then told which of its two
  // parts to draw.
  const arrow = has('windDirection');
  const speed = has('windSpeedMS');
  const color = { color: colors.primaryText };

  // The symbol is the one value drawn without asking the configuration. Precipitation and UV each
  // depend on their own parameter only, so both can stand side by side. The two heading lines
  // share one accessible element and are spoken as a single header.
  return (
    <View style={styles.panel} testID="plain_next_hour_panel">
      <View accessible accessibilityRole="header" style={styles.centred}>
        <Text style={[styles.heading, color]}>{t('nextHourForecast')}</Text>
        <Text style={[styles.heading, color]}>{`${t('at')} ${time}`}</Text>
      </View>
      <View style={styles.main}>
        <View
          style={styles.symbol}
          accessible={symbol !== undefined}
          // A picture spoken by its name; the web allows no name on an element without a role.
          accessibilityRole={symbol === undefined ? undefined : 'image'}
          accessibilityLabel={symbol === undefined ? undefined : t(`symbols:${symbol}`)}
        >
          <SymbolPicture code={symbol ?? '0'} size={100} />
        </View>
        {has('temperature') && <TemperatureItem step={step} unit={units.temperature} tone={tone} />}
      </View>
      {has('feelsLike') && <FeelsLikeItem step={step} unit={units.temperature} tone={tone} zone={zone} />}
      <View style={styles.separator} />
      <ValueRow testID="plain_next_hour_values">
        {(arrow || speed) && <WindItem step={step} unit={units.wind} tone={tone} arrow={arrow} speed={speed} />}
        {has('precipitation1h') && <PrecipitationItem step={step} unit={units.precipitation} tone={tone} />}
        {has('uvCumulated') && <UvItem step={step} tone={tone} />}
      </ValueRow>
    </View>
  );
}

/**
 * The minimum height also applies to the spinner, which limits how far the content below jumps
 * once the step arrives. The symbol's box must keep the size given to its picture, 100 points.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 200, paddingHorizontal: 16, paddingVertical: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: FontFamily.BOLD, fontSize: 16 },
  main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginVertical: 8 },
  symbol: { width: 100, height: 100 },
  separator: { height: 1, backgroundColor: Palette.GRAY_1, opacity: 0.2, marginVertical: 12 },
});
