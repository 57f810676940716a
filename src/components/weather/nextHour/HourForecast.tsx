/*
 * Formats one forecast step into a strip cell whose visible texts and spoken label come from the
 * same values. The hour and the temperature are each formatted once, then used both on screen and
 * in the label, so the two cannot differ. The memo wrapper skips a redraw while the props stay
 * identical, which depends on the parent passing the same step object again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { weatherSymbolGetter } from '@/components/weather/symbols/weatherSymbols';
import { useTranslation } from '@/localization/useTranslation';
import type { ForecastStep } from '@/store/forecast/types';
import { FontFamily, Palette } from '@/theme';
import { formatHour, formatUnitValue, type ClockType } from '@/utils/format';

import { degreeUnit, joinValueUnit, listed, spaced } from './nextHourValues';
import { useUnitName } from './ValueItems';

export interface HourForecastProps {
  timeStep: ForecastStep;
  clockType: ClockType;
  /** The current place's zone, in which the hour is told. */
  zone: string | undefined;
  /** The temperature unit abbreviation ("C", "F"). */
  unit: string;
  /** Draw the symbol from the dark set. */
  dark: boolean;
}

/**
 * Sizes both the drawing and the box around it, so a cell without a drawing keeps its height and
 * its temperature stays level with its neighbours.
 */
const SYMBOL_SIZE = 36;

/** One hour of the strip: time, symbol and temperature, spoken as one element. */
export const HourForecast = memo(function HourForecast({ timeStep, clockType, zone, unit, dark }: HourForecastProps) {
  const { t, i18n } = useTranslation('forecast');
  const unitName = useUnitName();
  // The step's time is in seconds, while the formatter is given milliseconds.
  const time = formatHour(timeStep.epochtime * 1000, clockType, { zone });
  // A missing symbol stays undefined here, so it gets no spoken name, while the drawing lookup
  // below falls back to '0'.
  const code = typeof timeStep.smartSymbol === 'number' ? String(timeStep.smartSymbol) : undefined;
  const Drawing = weatherSymbolGetter(code ?? '0', dark);
  const temperature = formatUnitValue('temperature', unit, timeStep.temperature, i18n.language);
  const shownUnit = degreeUnit(unit);
  // The existence check keeps a raw translation key from being spoken when a code has no text; the
  // label then goes from the hour straight to the temperature.
  const symbolName = code && i18n.exists(`symbols:${code}`) ? t(`symbols:${code}`) : undefined;
  const label = listed(
    spaced(t('at'), time),
    symbolName,
    t('params.temperature', { value: temperature, unit: unitName(shownUnit) }),
  );
  return (
    <View style={styles.cell} accessible accessibilityLabel={label}>
      <Text style={styles.time}>{time}</Text>
      <View style={styles.symbol}>{Drawing && <Drawing width={SYMBOL_SIZE} height={SYMBOL_SIZE} />}</View>
      <Text style={styles.temperature}>{joinValueUnit(temperature, shownUnit)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: 60, alignItems: 'center', paddingVertical: 6 },
  time: { color: Palette.WHITE, fontFamily: FontFamily.SEMI_BOLD, fontSize: 14 },
  symbol: { width: SYMBOL_SIZE, height: SYMBOL_SIZE, marginVertical: 4 },
  temperature: { color: Palette.WHITE, fontFamily: FontFamily.REGULAR, fontSize: 15 },
});
