import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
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
import { PlainFeelsLike, PlainPrecipitationItem, PlainTemperature, PlainUvItem, PlainWindItem } from './PlainNextHourItems';

/** The plain layout's next-hour panel, connected to the store. */
export function NextHourForecastPanel() {
  const loading = useAppSelector(selectForecastLoading);
  const step = useConfiguredSelector(selectNextHourForecast);
  const zone = useConfiguredSelector(selectTimeZone);
  const clockType = useConfiguredSelector(selectClockType);
  const units = useAppSelector(selectUnits);
  const { weather, settings } = useConfig();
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
  if (loading || !step) {
    return (
      <View style={[styles.panel, styles.centred]} testID="plain_next_hour_panel">
        <ActivityIndicator color={colors.primary} accessibilityLabel={t('weather:loading')} />
      </View>
    );
  }
  const has = (name: string) => parameters.has(name);
  const time = formatClock(step.epochtime * 1000, clockType, { zone, language: i18n.language });
  const symbol = isNumber(step.smartSymbol) ? String(step.smartSymbol) : undefined;
  const arrow = has('windDirection');
  const speed = has('windSpeedMS');
  const color = { color: colors.primaryText };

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
          accessibilityLabel={symbol === undefined ? undefined : t(`symbols:${symbol}`)}
        >
          <SymbolPicture code={symbol ?? '0'} size={100} />
        </View>
        {has('temperature') && <PlainTemperature step={step} unit={units.temperature} />}
      </View>
      {has('feelsLike') && <PlainFeelsLike step={step} unit={units.temperature} zone={zone} />}
      <View style={styles.separator} />
      <View style={styles.values}>
        {(arrow || speed) && <PlainWindItem step={step} unit={units.wind} arrow={arrow} speed={speed} />}
        {has('precipitation1h') && <PlainPrecipitationItem step={step} unit={units.precipitation} />}
        {has('uvCumulated') && <PlainUvItem step={step} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 200, paddingHorizontal: 16, paddingVertical: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: FontFamily.BOLD, fontSize: 16 },
  main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginVertical: 8 },
  symbol: { width: 100, height: 100 },
  separator: { height: 1, backgroundColor: Palette.GRAY_1, opacity: 0.2, marginVertical: 12 },
  values: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
