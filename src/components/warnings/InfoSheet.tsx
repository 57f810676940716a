import { useTranslation } from '@/localization/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { CloseButton } from '@/components/common/CloseButton';
import { useIsLandscape } from '@/components/common/useIsLandscape';
import type { WarningLevel } from '@/store/warnings/types';
import { knownWarningTypes } from '@/store/warnings/warningDays';
import { FontFamily, useTheme } from '@/theme';

import { CountBadge } from './CountBadge';
import { LEVEL_COLORS } from './levels';
import { SeverityBar } from './SeverityBar';
import { TypeColorRow } from './TypeColorRow';
import { WarningSymbol } from './WarningSymbol';

const LEVELS: readonly WarningLevel[] = [0, 1, 2, 3];

/** The legend of the five-day panel: levels, counts, type symbols and the time zone. */
export function InfoSheet({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  const landscape = useIsLandscape();
  const text = [styles.text, { color: colors.text }];
  const title = [styles.title, { color: colors.text }];
  const line = [styles.line, { borderBottomColor: colors.border }];
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, landscape && styles.landscape]}
    >
      <View style={styles.close}>
        <CloseButton
          testID="warnings_info_bottom_sheet_close_button"
          accessibilityLabel={t('map:infoBottomSheet.closeAccessibilityLabel')}
          onPress={onClose}
        />
      </View>
      <View style={line}>
        <Text accessibilityRole="header" style={title}>
          {t('info.dailyTitle')}
        </Text>
        <View style={styles.row}>
          <CountBadge count={2} />
          <Text style={text}>{t('info.dailyBadge')}</Text>
        </View>
        {LEVELS.map((level) => (
          <View key={level} style={styles.row}>
            <View style={styles.bar}>
              <SeverityBar severity={level} />
            </View>
            <Text style={text}>{t(`severities.${level}`).toLocaleLowerCase()}</Text>
          </View>
        ))}
      </View>
      <View style={line}>
        <Text accessibilityRole="header" style={title}>
          {t('info.mapTitle')}
        </Text>
        {knownWarningTypes.map((type) => (
          <View key={type} style={styles.row} testID={`warnings_legend_${type}`}>
            <WarningSymbol type={type} severity="Moderate" />
            <Text style={text}>{t(`types.${type}`).toLocaleLowerCase()}</Text>
          </View>
        ))}
        {LEVELS.map((level) => (
          <TypeColorRow key={level} severity={level} severityColors={LEVEL_COLORS} />
        ))}
      </View>
      <Text accessibilityRole="header" style={title}>
        {t('info.timezone')}
      </Text>
      <Text style={text}>{t('info.timezoneText')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  landscape: { paddingBottom: 200 },
  close: { alignItems: 'flex-end' },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16, marginTop: 12, marginBottom: 8 },
  text: { flexShrink: 1, fontFamily: FontFamily.REGULAR, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 4 },
  bar: { width: 72 },
  line: { borderBottomWidth: 1, paddingBottom: 12 },
});
