/*
 * Builds the contents of a set-up card from its props, again as siblings that the parent container
 * pads and spaces. Both controls are created first and then placed in the order the caller asks
 * for, so their look and behaviour do not depend on their position. What a press does is up to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { TextLink } from '@/components/others/TextLink';
import { FontFamily, useTheme } from '@/theme';

import { cardTextStyles } from './InfoComponent';

/**
 * The secondary control needs only its text to appear; its handler and identifier are separate
 * options.
 */
export interface PermissionComponentProps {
  title: string;
  description: string;
  primaryButtonText: string;
  /** The link-like control; none without a text. */
  secondaryButtonText?: string;
  /** The primary button above the secondary control rather than below it. */
  primaryButtonFirst: boolean;
  onPrimaryButtonPress: () => void;
  onSecondaryButtonPress?: () => void;
  /**
   * While true, the primary button takes no presses and is drawn at half opacity; the secondary
   * control is not affected.
   */
  primaryButtonDisabled?: boolean;
  primaryButtonTestID: string;
  secondaryButtonTestID?: string;
}

/** The card of a set-up step: title, text, a filled primary button and an optional link-like control. */
export function PermissionComponent({
  title,
  description,
  primaryButtonText,
  secondaryButtonText,
  primaryButtonFirst,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
  primaryButtonDisabled = false,
  primaryButtonTestID,
  secondaryButtonTestID,
}: PermissionComponentProps) {
  const { colors } = useTheme();
  // The key is needed because the control is rendered as an array element; it also lets React keep
  // the same button when the order changes.
  const primary = (
    <AccessibleTouchable
      key="primary"
      testID={primaryButtonTestID}
      accessibilityRole="button"
      accessibilityLabel={primaryButtonText}
      disabled={primaryButtonDisabled}
      onPress={onPrimaryButtonPress}
      style={[styles.primary, { backgroundColor: colors.text }, primaryButtonDisabled && styles.disabled]}
    >
      <Text style={[styles.primaryText, { color: colors.headerBackground }]}>{primaryButtonText}</Text>
    </AccessibleTouchable>
  );
  // An empty text counts as none, just like a missing one. The null then stays in the array below,
  // where React renders nothing for it and the column adds no gap. Without a handler the control
  // is still shown, but pressing it does nothing.
  const secondary = secondaryButtonText ? (
    <TextLink
      key="secondary"
      testID={secondaryButtonTestID}
      asButton
      text={secondaryButtonText}
      style={styles.secondary}
      onPress={() => onSecondaryButtonPress?.()}
    />
  ) : null;
  // For example, with `primaryButtonFirst` false and a secondary text given, the link stands above
  // the filled button; without that text both orders look the same.
  return (
    <>
      <Text testID="setup_title_text" accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {title}
      </Text>
      <Text testID="setup_description_text" style={[styles.description, { color: colors.hourListText }]}>
        {description}
      </Text>
      <View style={styles.controls}>{primaryButtonFirst ? [primary, secondary] : [secondary, primary]}</View>
    </>
  );
}

/**
 * The automatic top margin of `controls` moves the buttons to the foot of a card that is taller
 * than its text. Stretching the block gives the primary button's full width something to fill, up
 * to 360.
 */
const styles = StyleSheet.create({
  ...cardTextStyles,
  controls: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    alignItems: 'center',
    rowGap: 12,
  },
  secondary: { alignSelf: 'center' },
  primary: {
    width: '100%',
    maxWidth: 360,
    height: 44,
    borderRadius: 22,
  },
  primaryText: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
  disabled: { opacity: 0.5 },
});
