import { StyleSheet, View } from 'react-native';

import { Palette, useTheme } from '@/theme';

export interface ParamSwitchProps {
  on: boolean;
  disabled: boolean;
  /** Element identifier for the browser tests. */
  testID?: string;
}

/**
 * The drawn switch of a parameter row; the row is the control. On is a filled track with the
 * thumb at the right, off an outlined one with the thumb at the left, each drawn against the
 * sheet's background with at least 3:1 contrast in both appearances.
 */
export function ParamSwitch({ on, disabled, testID }: ParamSwitchProps) {
  const { colors } = useTheme();
  const track = on ? colors.primary : colors.secondaryBorder;
  return (
    <View
      testID={testID}
      style={[
        styles.track,
        { borderColor: track, backgroundColor: on ? track : Palette.TRANSPARENT },
        on && styles.on,
        disabled && styles.dimmed,
      ]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.thumb, { backgroundColor: on ? colors.background : colors.secondaryBorder }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 44,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    padding: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  on: { justifyContent: 'flex-end' },
  thumb: { width: 16, height: 16, borderRadius: 8 },
  dimmed: { opacity: 0.5 },
});
