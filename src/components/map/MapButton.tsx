import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { useTheme } from '@/theme';

export interface MapButtonProps {
  onPress: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  /** Name of the icon in the app's icon set. */
  icon: string;
  iconSize: number;
  /** Placement of the button's box. */
  style?: StyleProp<ViewStyle>;
  /** Element identifier for the browser tests. */
  testID?: string;
}

/** A square map button: a bordered, shadowed box holding one icon. */
export function MapButton({ onPress, accessibilityLabel, icon, iconSize, style, testID }: MapButtonProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.mapButtonBackground,
          borderColor: colors.mapButtonBorder,
          shadowColor: colors.shadow,
        },
        style,
      ]}
    >
      <AccessibleTouchable
        testID={testID}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        style={styles.touch}
      >
        <Icon name={icon} size={iconSize} color={colors.text} />
      </AccessibleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
  touch: { flex: 1 },
});
