/*
 * Shows a short preview of a day's warnings, cut to three lines. Only the first warning is used,
 * so the order of the array decides which text appears.
 */
import { useTranslation } from '@/localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import type { Warning } from '@/store/warnings/types';
import { FontFamily, useTheme } from '@/theme';

/** The text under the card's title: the first warning's description, or that there are none. */
export function DayDetailsDescription({ warnings }: { warnings: readonly Warning[] }) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  // The length is checked first because an empty list has no `warnings[0]`. A warning without a
  // description gives an empty text.
  const text = warnings.length === 0 ? t('noWarningsText') : (warnings[0].description ?? '');
  return (
    <View style={styles.block}>
      <Text numberOfLines={3} style={[styles.text, { color: colors.hourListText }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Three lines of 16 make 48, just within the maximum height of 50.
 */
const styles = StyleSheet.create({
  block: { minHeight: 18, maxHeight: 50, justifyContent: 'center' },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14, lineHeight: 16 },
});
