import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/assets/icons';
import { Palette } from '@/theme';

import { AccessibleTouchable } from './AccessibleTouchable';

export interface IconButtonProps {
  /** The press handler; without one the button is an inert square box. */
  onPress?: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  /** Follows the shape's rules. */
  style?: StyleProp<ViewStyle>;
  /** Name of the icon in the app's icon set. */
  icon: string;
  /** Icon size in points; 22 when absent or 0. */
  iconSize?: number;
  /** Icon colour; `PRIMARY_BLUE` when absent. */
  iconColor?: string;
  /** Replaces the shape's `LIGHT_BLUE` background. */
  backgroundColor?: string;
  /** A 36-point circle instead of the 48-point rounded square. */
  circular?: boolean;
  /** Element identifier for the browser tests. */
  testID?: string;
}

const DEFAULT_ICON_SIZE = 22;
// Widens the 36-point circle's touch area to 48.
const CIRCLE_HIT_SLOP = 6;

/** A square or round button that shows one icon. */
export function IconButton({
  onPress,
  accessibilityLabel,
  style,
  icon,
  iconSize,
  iconColor = Palette.PRIMARY_BLUE,
  backgroundColor,
  circular = false,
  testID,
}: IconButtonProps) {
  const background = backgroundColor === undefined ? undefined : { backgroundColor };
  const content = <Icon name={icon} size={iconSize || DEFAULT_ICON_SIZE} color={iconColor} />;

  if (onPress === undefined) {
    return <View style={[styles.square, style, background]}>{content}</View>;
  }
  return (
    <AccessibleTouchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      testID={testID}
      hitSlop={circular ? CIRCLE_HIT_SLOP : undefined}
      style={[circular ? styles.circle : styles.square, style, background]}
    >
      {content}
    </AccessibleTouchable>
  );
}

const shape = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Palette.LIGHT_BLUE,
} as const;

const styles = StyleSheet.create({
  square: { ...shape, width: 48, height: 48, borderRadius: 8 },
  // The touchable's 44-point minimum would stretch the circle; the hit slop keeps the touch area.
  circle: { ...shape, width: 36, height: 36, minWidth: 36, minHeight: 36, borderRadius: 18 },
});
