import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';
import { Text } from '@/components/common/Text';

export interface RelocateButtonProps {
  /** Moves the map back to the current place. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The pill that brings the map back to the place once it has been moved away. */
export function RelocateButton({ onPress, style }: RelocateButtonProps) {
  const { t } = useTranslation('map');
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      testID="map_relocate_button"
      onPress={onPress}
      accessibilityLabel={t('relocateButtonAccessibilityLabel')}
      style={[styles.pill, { backgroundColor: colors.background, borderColor: colors.border }, style]}
    >
      <Text style={[styles.text, { color: colors.primaryText }]}>{t('relocateButtonText')}</Text>
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 142, height: 44, borderRadius: 22, borderWidth: 1 },
  text: { fontFamily: FontFamily.MEDIUM, fontSize: 16 },
});
