import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { getLanguage } from '@/localization/translator';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';

import { AccessibleTouchable } from './AccessibleTouchable';
import { Text } from './Text';
import { useIsLandscape } from './useIsLandscape';

export interface HeaderButtonProps {
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Name of the icon in the app's icon set. */
  icon: string;
  /** Shown with the icon; none when empty. */
  title?: string;
  onPress: () => void;
  /** The button stands right of the header's title. */
  right?: boolean;
  /** Element identifier; none when empty. */
  testID?: string;
}

/** A button beside a stack header's title: an icon, and its title under it in portrait. */
export function HeaderButton({
  accessibilityLabel,
  accessibilityHint,
  icon,
  title,
  onPress,
  right = false,
  testID,
}: HeaderButtonProps) {
  const { colors } = useTheme();
  const landscape = useIsLandscape();
  const hasTitle = typeof title === 'string' && title !== '';
  const toRight = right || !hasTitle;
  const iconView = <Icon name={icon} size={24} color={colors.text} />;
  const titleView = hasTitle ? <Text style={[styles.title, { color: colors.text }]}>{title}</Text> : null;

  return (
    <AccessibleTouchable
      testID={testID === '' ? undefined : testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[
        styles.button,
        landscape ? styles.landscape : [styles.portrait, { alignItems: toRight ? 'flex-end' : 'flex-start' }],
      ]}
    >
      {landscape && right ? titleView : iconView}
      {landscape && right ? iconView : titleView}
    </AccessibleTouchable>
  );
}

/** The weather service's logo in the current language, over the "Others" menu. */
export function HeaderIcon() {
  const { colors } = useTheme();
  // Drawn again on every language change.
  useTranslation();
  return (
    <View style={styles.logo}>
      <Icon name={`provider-logo-${getLanguage()}`} size={30} color={colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    paddingHorizontal: 12,
  },
  portrait: {
    flexDirection: 'column',
    justifyContent: 'center',
  },
  landscape: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
  },
  title: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 12,
  },
  logo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
