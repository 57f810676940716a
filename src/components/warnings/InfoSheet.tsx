/*
 * Draws the scrollable legend that explains the warnings panel, in three blocks. The first shows a
 * sample count badge and a severity bar for each level, the second the symbol of each known
 * warning type followed by a colour disc for each level, and the last a text about the time zone.
 * The samples are built from the shared badge, bar and symbol components, so a change there
 * reaches the legend too. It keeps no state of its own, and closing is left to the caller through
 * onClose.
 */
import { useTranslation } from '@/localization/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { CloseButton } from '@/components/common/CloseButton';
import { useIsLandscape } from '@/components/common/useIsLandscape';
import type { WarningLevel } from '@/store/warnings/types';
import { knownWarningTypes } from '@/store/warnings/warningDays';

import { CountBadge } from './CountBadge';
import { legendStyles, useLegendStyles } from './legendStyles';
import { LEVEL_COLORS } from './levels';
import { SeverityBar } from './SeverityBar';
import { TypeColorRow } from './TypeColorRow';
import { WarningSymbol } from './WarningSymbol';

/**
 * Both lists of levels are mapped from here, so this order is the order of their rows, from no
 * warning up to the highest. The number also completes a translation key, such as severities.2, so
 * a level needs a text as well as a colour.
 */
const LEVELS: readonly WarningLevel[] = [0, 1, 2, 3];

/** The legend of the five-day panel: levels, counts, type symbols and the time zone. */
export function InfoSheet({ onClose }: { onClose: () => void }) {
  // Keys are looked up in 'warnings' by default, which is why the close button's label has to name
  // its own namespace with map: in front.
  const { t } = useTranslation('warnings');
  const landscape = useIsLandscape();
  const { text, title, line } = useLegendStyles();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[legendStyles.content, landscape && legendStyles.landscape]}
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
        <View style={legendStyles.row}>
          <CountBadge count={2} />
          <Text style={text}>{t('info.dailyBadge')}</Text>
        </View>
        {LEVELS.map((level) => (
          <View key={level} style={legendStyles.row}>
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
          <View key={type} style={legendStyles.row} testID={`warnings_legend_${type}`}>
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

/**
 * The segments of a SeverityBar share out whatever width they are given, so the fixed 72 gives the
 * bars their length and lines up the texts beside them.
 */
const styles = StyleSheet.create({
  close: { alignItems: 'flex-end' },
  bar: { width: 72 },
});
