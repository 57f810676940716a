/*
 * Draws a pressable pill whose visible text is also its screen reader label, so the two cannot
 * drift apart. Border and text share the theme's text colour, and a press goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface SimpleButtonProps {
  text: string;
  accessibilityHint: string;
  onPress: () => void;
  testID?: string;
}

/** A rounded, bordered button with its text in bold. */
export function SimpleButton({ text, accessibilityHint, onPress, testID }: SimpleButtonProps) {
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: colors.text, backgroundColor: colors.inputButtonBackground }]}>
        <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
      </View>
    </AccessibleTouchable>
  );
}

/**
 * Sizes and the font are fixed here; colours depend on the current theme and are added at render
 * time.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  text: { fontFamily: FontFamily.BOLD, fontSize: 15 },
});
