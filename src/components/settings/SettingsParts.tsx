import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

/** The press feedback of the settings' choice rows waits this long, so that a scroll does not flash them. */
export const PRESS_DELAY_MS = 100;

export interface SettingsHeadingProps {
  children: string;
  testID?: string;
  /** False for a heading that a screen reader reads as plain text. */
  header?: boolean;
}

export function SettingsHeading({ children, testID, header = true }: SettingsHeadingProps) {
  const { colors } = useTheme();
  return (
    <Text
      testID={testID}
      accessibilityRole={header ? 'header' : undefined}
      style={[styles.heading, { color: colors.text }]}
    >
      {children}
    </Text>
  );
}

export interface ChoiceRowProps {
  text: string;
  /** What a screen reader says; `text` when absent. */
  accessibilityLabel?: string;
  /**
   * For a row that is one of several choices: whether it is the current one,
   * with a checkmark at the right. Such a row is a radio button, since a
   * button has no selected state on the web.
   */
  checked?: boolean;
  onPress: () => void;
  accessibilityHint?: string;
  /** For a row that is no choice; "button" when absent. */
  accessibilityRole?: AccessibilityRole;
  /** Whether the press feedback waits `PRESS_DELAY_MS`. */
  delayed?: boolean;
  /** Shown at the right in place of the checkmark. */
  right?: ReactNode;
  /** False for the last row of a block that draws no border under it. */
  border?: boolean;
  testID?: string;
  checkTestID?: string;
}

/** One pressable row of a settings block: its text at the left, the checkmark or `right` at the right. */
export function ChoiceRow({
  text,
  accessibilityLabel,
  checked,
  onPress,
  accessibilityHint,
  accessibilityRole = 'button',
  delayed = true,
  right,
  border = true,
  testID,
  checkTestID,
}: ChoiceRowProps) {
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      testID={testID}
      accessibilityRole={checked === undefined ? accessibilityRole : 'radio'}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      accessibilityState={checked === undefined ? undefined : { checked }}
      unstable_pressDelay={delayed ? PRESS_DELAY_MS : undefined}
      onPress={onPress}
      style={[styles.row, border && { borderBottomWidth: 1, borderColor: colors.border }]}
    >
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
      {right ?? (checked && <Icon testID={checkTestID} name="checkmark" size={22} color={colors.text} />)}
    </AccessibleTouchable>
  );
}

/** A block of rows on the card colour of the theme. */
export function SettingsBlock({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.block, { backgroundColor: colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
    fontFamily: FontFamily.BOLD,
    fontSize: 16,
  },
  block: { paddingLeft: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingRight: 16,
  },
  text: {
    flexShrink: 1,
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
  },
});
