/*
 * Draws a placeholder block whose opacity swings between 0.5 and 1 from mounting until unmounting,
 * in a colour picked by the theme.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

/**
 * Length of one half of the pulse, so a full cycle up and down takes 1800 ms.
 */
const PERIOD_MS = 900;

/** A block that brightens and dims while its content loads; hidden from screen readers. */
export function Shimmer({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  const { colors, dark } = useTheme();
  // The state initialiser makes the animated value once, so a re-render keeps the running pulse
  // instead of jumping back to 0.5.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PERIOD_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.5, duration: PERIOD_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would go on after the block has left the screen.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      aria-hidden
      style={[styles.block, { height, opacity, backgroundColor: dark ? colors.border : colors.cardHeader }, style]}
    />
  );
}

/**
 * The caller's style is applied after these, so it can override the radius, the stretch and even
 * the height.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 10, alignSelf: 'stretch' },
});
