/*
 * Shows one translated notice in a tinted box. The caller passes a translation key and not a
 * finished text, so the wording follows the app's language.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, Palette, useTheme } from '@/theme';

export interface InfoMessageProps {
  /** A key of the namespace `observation`. */
  translationKey: string;
}

/** A notice box above the latest values. */
export function InfoMessage({ translationKey }: InfoMessageProps) {
  const { t } = useTranslation('observation');
  // Only the text colour depends on the theme; the box keeps the same tint in light and dark.
  const { dark } = useTheme();
  return (
    <View style={styles.box} testID="observation_info_message">
      <Text style={[styles.text, { color: dark ? Palette.WHITE : Palette.GRAY_4 }]}>{t(translationKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.GRAY_1_OPACITY_15, borderRadius: 8, padding: 12, marginTop: 12 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
});
