import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/assets/icons';
import { useTheme } from '@/theme';

import { AccessibleTouchable } from './AccessibleTouchable';

export interface CloseButtonProps {
  /** Closes the sheet or modal that holds the button. */
  onPress: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  /** Colour of the circle; the theme's `inputBackground` when absent. */
  backgroundColor?: string;
  /** Applies to the circle; the circle's own size, shape and colour win over it. */
  style?: StyleProp<ViewStyle>;
  /** Element identifier for the browser tests. */
  testID?: string;
}

/** The round close button of sheets and modals: a 28-point circle in a 44-point touch area. */
export function CloseButton({ onPress, accessibilityLabel, backgroundColor, style, testID }: CloseButtonProps) {
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[style, styles.circle, { backgroundColor: backgroundColor ?? colors.inputBackground }]}>
        <Icon name="close-outline" size={24} color={colors.text} />
      </View>
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
