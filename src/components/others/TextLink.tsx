import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface TextLinkProps {
  /** Shown in bold and spoken as the link's label. */
  text: string;
  /** What happens on a press, spoken after the label. */
  accessibilityHint?: string;
  onPress: () => void;
  /** Adds the "open-in-new" icon after the text: the link leaves the app for the browser. */
  external?: boolean;
  /** Speaks as a button rather than as a link. */
  asButton?: boolean;
  /** Placement; the link keeps to the start of its line when none is given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A link in running text: bold, underlined by a line 2 wide in the theme's `primary` colour. */
export function TextLink({
  text,
  accessibilityHint,
  onPress,
  external = false,
  asButton = false,
  style,
  testID,
}: TextLinkProps) {
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      testID={testID}
      accessibilityRole={asButton ? 'button' : 'link'}
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.link, style]}
    >
      <View style={[styles.underlined, { borderBottomColor: colors.primary }]}>
        <Text style={[styles.text, { color: colors.primaryText }]}>{text}</Text>
      </View>
      {external && <Icon name="open-in-new" size={18} color={colors.primaryText} />}
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    columnGap: 6,
  },
  underlined: {
    flexShrink: 1,
    borderBottomWidth: 2,
  },
  text: {
    fontFamily: FontFamily.BOLD,
    fontSize: 16,
    lineHeight: 22,
  },
});
