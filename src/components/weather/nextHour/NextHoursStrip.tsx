import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization/useTranslation';
import type { ForecastStep } from '@/store/forecast/types';
import { isWideWindow, Palette } from '@/theme';
import type { ClockType } from '@/utils/format';

import { HourForecast } from './HourForecast';
import { stripSteps } from './nextHourValues';

export interface NextHoursStripProps {
  loading: boolean;
  /** The next hours, the next hour itself first; it is shown by the panel, not here. */
  steps: readonly ForecastStep[] | undefined;
  width: number;
  insets: { left: number; right: number };
  clockType: ClockType;
  /** The current place's zone, in which the hours are told. */
  zone: string | undefined;
  /** The temperature unit abbreviation. */
  unit: string;
  dark: boolean;
}

/** The hours after the next one: a scrolling row in a narrow window, an even row in a wide one. */
export function NextHoursStrip({ loading, steps, width, insets, clockType, zone, unit, dark }: NextHoursStripProps) {
  const { t } = useTranslation('weather');
  const padding = { paddingLeft: insets.left, paddingRight: insets.right };
  if (loading || !steps) {
    return (
      <View style={[styles.strip, padding]} testID="next_hours_strip">
        <ActivityIndicator color={Palette.WHITE} accessibilityLabel={t('loading')} />
      </View>
    );
  }
  const wide = isWideWindow(width);
  const cells = stripSteps(steps, width, insets.left + insets.right, wide).map((step) => (
    <HourForecast key={step.epochtime} timeStep={step} clockType={clockType} zone={zone} unit={unit} dark={dark} />
  ));
  return (
    <View style={[styles.strip, padding]} testID="next_hours_strip">
      {wide ? (
        <View style={styles.wideRow} testID="next_hours_forecast">
          {cells}
        </View>
      ) : (
        // Focusable, so that a keyboard can scroll the hours too.
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} testID="next_hours_forecast">
          {cells}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 96, justifyContent: 'center' },
  wideRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
