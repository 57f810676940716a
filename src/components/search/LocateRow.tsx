import { StyleSheet } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { IconButton } from '@/components/common/IconButton';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';

/**
 * The row that locates the device. The whole row is the one control, so that
 * a screen reader meets a single button; the square icon inside only shows.
 */
export function LocateRow({ onLocate }: { onLocate: () => void }) {
  const { t } = useTranslation('searchScreen');
  const { colors } = useTheme();
  return (
    <AccessibleTouchable
      testID="search_locate_button"
      accessibilityLabel={t('locate')}
      onPress={onLocate}
      style={[styles.row, { borderColor: colors.border }]}
    >
      <Text style={[styles.text, { color: colors.text }]}>{t('locate')}</Text>
      <IconButton
        icon="locate"
        accessibilityLabel=""
        iconColor={colors.text}
        backgroundColor={colors.inputBackground}
      />
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  text: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
});
