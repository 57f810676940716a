import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface MenuRowProps {
  text: string;
  /** Spoken after the text: where the row leads. */
  accessibilityHint: string;
  onPress: () => void;
  bold?: boolean;
  /** Inset by 20, under a heading row. */
  indented?: boolean;
  testID: string;
}

// Presses that start a scroll of the menu do not flash the row.
const PRESS_DELAY_MS = 100;

/** A row of the "Others" menu: its text, and an arrow at the right; a line closes it. */
export function MenuRow({ text, accessibilityHint, onPress, bold = false, indented = false, testID }: MenuRowProps) {
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      unstable_pressDelay={PRESS_DELAY_MS}
      style={[styles.row, { borderBottomColor: colors.border }, indented && styles.indented]}
    >
      <Text style={[styles.text, bold && styles.bold, { color: colors.text }]}>{text}</Text>
      <Icon name="arrow-forward" size={22} color={colors.text} />
    </AccessibleTouchable>
  );
}

/** A heading row of the menu: bold, not pressable, without an arrow. */
export function MenuHeading({ text, nativeID }: { text: string; nativeID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <Text nativeID={nativeID} accessibilityRole="header" style={[styles.text, styles.bold, { color: colors.text }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  indented: { paddingLeft: 40 },
  text: {
    flexShrink: 1,
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
  },
  bold: { fontFamily: FontFamily.BOLD },
});
