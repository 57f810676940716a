import { useTranslation } from '@/localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface TypeColorRowProps {
  /** Level 0 to 3. */
  severity: number;
  /** The colours of the four levels. */
  severityColors: readonly string[];
}

/** A legend row: a disc of the level's colour and the level's name. */
export function TypeColorRow({ severity, severityColors }: TypeColorRowProps) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View aria-hidden style={[styles.disc, { backgroundColor: severityColors[severity] }]} />
      <Text style={[styles.name, { color: colors.text }]}>{t(`severities.${severity}`).toLocaleLowerCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 4 },
  disc: { width: 24, height: 24, borderRadius: 12 },
  name: { fontFamily: FontFamily.REGULAR, fontSize: 15 },
});
