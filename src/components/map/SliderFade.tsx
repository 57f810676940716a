import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Palette, useTheme } from '@/theme';

const FADE_WIDTH = 20;

/** The strip fading into the panel at one end. */
export function SliderFade({ side }: { side: 'left' | 'right' }) {
  const { dark, colors } = useTheme();
  // The panel's colour with no alpha, so that the fade does not pass through grey.
  const clear = dark ? Palette.GRAY_6_TRANSPARENT : Palette.WHITE_TRANSPARENT;
  const stops = side === 'left' ? [colors.mapButtonBackground, clear] : [clear, colors.mapButtonBackground];
  return (
    <LinearGradient
      pointerEvents="none"
      colors={stops as [string, string]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fade, side === 'left' ? styles.left : styles.right]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, width: FADE_WIDTH, height: 52 },
  left: { left: 0 },
  right: { right: 0 },
});
