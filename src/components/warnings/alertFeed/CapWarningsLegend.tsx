/*
 * Explains the alert view's markings in a scrolling sheet with a close button above it. The
 * samples use the same bar component and colour table as the real view, so a change to either
 * shows up here without further edits. Whether the sheet is open is the parent's concern: the
 * button only calls the given callback.
 */
import { useTranslation } from '@/localization/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/common/CloseButton';
import { Text } from '@/components/common/Text';
import { useIsLandscape } from '@/components/common/useIsLandscape';

import { legendStyles, useLegendStyles } from '../legendStyles';
import { TypeColorRow } from '../TypeColorRow';

import { CAP_LEVEL_COLORS } from './alertColors';
import { CapSeverityBar } from './CapSeverityBar';

/**
 * Each number serves both as a level for the bars and colour rows and as the ending of a
 * translation key such as `severities.2`. A new level therefore needs a text and a colour as well.
 */
const LEVELS = [0, 1, 2, 3] as const;
/**
 * Four quarters of a day each, matched to their texts. The first has level 0 until noon and level
 * 1 after it, so one divider in the middle; the second stays at 1 until noon, then rises to 2 and
 * 3, with a divider before each rise. Changed levels need changed texts.
 */
const EXAMPLES = [
  { severities: [0, 0, 1, 1], text: 'capInfo.example1Text' },
  { severities: [1, 1, 2, 3], text: 'capInfo.example2Text' },
] as const;

/** The legend of the alert-feed view: the quarter-day bars, the alert colours and the time zone. */
export function CapWarningsLegend({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('warnings');
  const landscape = useIsLandscape();
  // These styles come from a hook, while the layout styles in `legendStyles` are static; the
  // sections below combine the two.
  const { text, title, line } = useLegendStyles();
  return (
    <View style={styles.sheet}>
      <View style={styles.close}>
        <CloseButton
          testID="cap_warnings_legend_close_button"
          accessibilityLabel={t('capInfo.closeAccessibilityLabel')}
          onPress={onClose}
        />
      </View>
      {/* Its texts take no focus, so the area itself does: keyboard users scroll it with the arrow keys. */}
      <ScrollView
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[legendStyles.content, landscape && legendStyles.landscape]}
      >
        <View style={line}>
          <Text accessibilityRole="header" style={title}>
            {t('capInfo.dailyTitle')}
          </Text>
          {LEVELS.map((level) => (
            <View key={level} style={legendStyles.row}>
              <CapSeverityBar severities={[level, level, level, level]} />
              <Text style={text}>{t(`severities.${level}`)}</Text>
            </View>
          ))}
          <Text style={[text, styles.example]}>{t('capInfo.example')}</Text>
          {EXAMPLES.map((example) => (
            <View key={example.text} style={legendStyles.row}>
              <CapSeverityBar severities={example.severities} />
              <Text style={text}>{t(example.text)}</Text>
            </View>
          ))}
        </View>
        <Text accessibilityRole="header" style={title}>
          {t('capInfo.warningExplanationsOnLand')}
        </Text>
        <Text accessibilityRole="header" style={title}>
          {t('capInfo.warningExplanationsAtSea')}
        </Text>
        <View style={line}>
          <Text accessibilityRole="header" style={title}>
            {t('capInfo.warningColorsExplanation')}
          </Text>
          {LEVELS.map((level) => (
            <TypeColorRow key={level} severity={level} severityColors={CAP_LEVEL_COLORS} />
          ))}
        </View>
        <Text accessibilityRole="header" style={title}>
          {t('capInfo.timezone')}
        </Text>
        <Text style={text}>{t('capInfo.timezoneText')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet fills its parent, which bounds the scroll view's height. The close button stands
 * outside the scroll view and so stays in place while the texts move.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  close: { alignItems: 'flex-end', paddingHorizontal: 20 },
  example: { marginTop: 8 },
});
