import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import type { ForecastStep } from '@/store/forecast/types';
import { Palette, useTheme } from '@/theme';
import type { ClockType } from '@/utils/format';

import { SunDayLine } from './SunDayItems';

export interface DayDurationRowProps {
  /** The step whose sunrise, sunset and day length are shown. */
  step: ForecastStep;
  clockType: ClockType;
  /** The current place's zone, in which the times and dates are told. */
  zone: string | undefined;
}

const LIGHT_TINTS = [Palette.LIGHT_BLUE, Palette.WHITE] as const;
const DARK_TINTS = [Palette.GRAY_4, Palette.GRAY_6] as const;

/** Sunrise, sunset and day length of a day, or its polar night or midnight sun. */
export function DayDurationRow({ step, clockType, zone }: DayDurationRowProps) {
  const { dark, colors } = useTheme();
  const color = colors.hourListText;

  return (
    <View style={styles.row} testID="day_duration">
      <LinearGradient
        colors={dark ? DARK_TINTS : LIGHT_TINTS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.lead}
      >
        <Icon name="sun" size={20} color={color} />
      </LinearGradient>
      <SunDayLine step={step} clockType={clockType} zone={zone} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 52 },
  lead: { width: 38, alignItems: 'center', justifyContent: 'center' },
});
