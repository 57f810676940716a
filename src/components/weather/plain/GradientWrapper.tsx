/*
 * Wraps the plain layout's content in a background that depends on the appearance: a flat theme
 * colour when dark, otherwise a gradient from a temperature-based colour down to white.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { selectNextHourForecast } from '@/store/forecast/selectors';
import { useConfiguredSelector } from '@/store/hooks';
import { Palette, useTheme } from '@/theme';

import { temperatureTopColor } from './plainForecast';

export interface GradientWrapperProps {
  /** The plain layout's content. */
  children: ReactNode;
}

/** The plain layout's background: in the light appearance a gradient coloured by the next hour's temperature. */
export function GradientWrapper({ children }: GradientWrapperProps) {
  const step = useConfiguredSelector(selectNextHourForecast);
  const { dark, colors } = useTheme();
  const { height } = useWindowDimensions();
  // Tested only after the hooks above, which must run in both appearances because the user can
  // switch while this is mounted.
  if (dark) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="gradient_wrapper">
        {children}
      </View>
    );
  }
  // Without a next-hour step the temperature is undefined, so the screen background colour goes
  // along.
  const top = temperatureTopColor(step?.temperature, colors.screenBackground);
  // The minimum height makes the gradient fill the window even under short content; longer content
  // stretches it.
  return (
    <LinearGradient
      colors={[top, Palette.WHITE]}
      style={[styles.fill, { minHeight: height }]}
      testID="gradient_wrapper"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
