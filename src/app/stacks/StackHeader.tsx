/*
 * Draws one header bar from the options a stack screen supplies. The screen's own left, title and
 * right parts are called with the resolved tint and whether there is a screen to go back to. Where
 * it gives no left part or title function, a back button or a line of text stands in. The
 * safe-area inset, the theme and the appearance decide the rest.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, Palette, useTheme } from '@/theme';

export interface StackHeaderProps extends NativeStackHeaderProps {
  /** The appearance, for the shadow. */
  isDark: boolean;
}

/**
 * Height of the row alone. The top inset is added as padding, so an inset of 47 makes the whole
 * header 103 high.
 */
const HEADER_HEIGHT = 56;
// Both sides are as wide as a header button, so that the title stays centred.
const SIDE_WIDTH = 100;

/** The back button's picture: an arrow in the header's tint. */
export function HeaderBackImage({ tintColor }: { tintColor: string }) {
  return <Icon name="arrow-back" size={26} color={tintColor} />;
}

function shadowOf(isDark: boolean) {
  // Android takes the dark colour in either appearance, because `elevation` draws its shadow;
  // elsewhere the colour follows the appearance.
  const color = isDark || Platform.OS === 'android' ? Palette.SHADOW_DARK : Palette.SHADOW_LIGHT;
  return Platform.OS === 'android'
    ? { elevation: 8, shadowColor: color }
    : { boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 4, color }] };
}

/** The common header of every stack: back button, centred bold title and the screen's own parts. */
export function StackHeader({ back, options, route, navigation, isDark }: StackHeaderProps) {
  const { t } = useTranslation('navigation');
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const tintColor = options.headerTintColor ?? colors.text;
  const canGoBack = back !== undefined;
  // A screen without a title falls back to its route name, which is not translated.
  const titleText = options.title ?? route.name;

  // `headerLeft` wins even when there is a screen to go back to, so a screen that sets it gets no
  // back button. With neither, the side stays empty but keeps its width.
  const left = options.headerLeft ? (
    options.headerLeft({ tintColor, canGoBack })
  ) : canGoBack ? (
    <AccessibleTouchable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t('backAccessibilityLabel')}
      onPress={() => navigation.goBack()}
    >
      <HeaderBackImage tintColor={tintColor} />
    </AccessibleTouchable>
  ) : null;

  // A function draws its own title and receives the text as `children`; a string takes the place
  // of `title` in the standard text.
  const title =
    typeof options.headerTitle === 'function' ? (
      options.headerTitle({ children: titleText, tintColor })
    ) : (
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: tintColor }]}>
        {options.headerTitle ?? titleText}
      </Text>
    );

  return (
    <View
      testID="stack_header"
      style={[styles.header, { paddingTop: top, backgroundColor: colors.card }, shadowOf(isDark)]}
    >
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>{left}</View>
        <View style={styles.middle}>{title}</View>
        <View style={[styles.side, styles.right]}>{options.headerRight?.({ tintColor, canGoBack })}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: SIDE_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { justifyContent: 'flex-start', paddingLeft: 4 },
  right: { justifyContent: 'flex-end', paddingRight: 4 },
  middle: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 17,
    textAlign: 'center',
  },
});
