import { useTranslation } from '@/localization/useTranslation';
import { ScrollView, StyleSheet } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import type { CapAlert } from '@/store/warnings/types';
import { Palette, useTheme } from '@/theme';
import { getCapSeverityLevel } from '@/utils/capAlerts';
import { getAlertPair, isPairHidden, type AlertPair } from '@/utils/capShapes';

import { WarningSymbol } from '../WarningSymbol';

export interface WarningTypeFiltersListProps {
  /** One alert per pair of event and severity among the chosen day's alerts. */
  warnings: readonly CapAlert[];
  /** The hidden pairs. */
  activeWarnings: readonly AlertPair[];
  onWarningTypePress: (alert: CapAlert) => void;
}

/** The filter buttons over the bottom of the alert map: each hides or shows its pair's areas. */
export function WarningTypeFiltersList({ warnings, activeWarnings, onWarningTypePress }: WarningTypeFiltersListProps) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {warnings.map((alert, index) => {
        const pair = getAlertPair(alert);
        const shown = !isPairHidden(activeWarnings, pair);
        return (
          <AccessibleTouchable
            key={`${pair.event}-${pair.severity}`}
            testID={`cap_filter_${index}`}
            // Pressing it shows or hides the pair's areas: a check box says which.
            accessibilityRole="checkbox"
            accessibilityLabel={`${pair.event}, ${t(`severities.${getCapSeverityLevel(pair.severity)}`)}`}
            accessibilityState={{ checked: shown }}
            onPress={() => onWarningTypePress(alert)}
            style={[
              styles.button,
              { backgroundColor: colors.background, borderColor: shown ? Palette.SECONDARY_BLUE : colors.background },
            ]}
          >
            <WarningSymbol type={pair.event} severity={pair.severity} size={32} />
          </AccessibleTouchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', bottom: 12, left: 12, right: 12, flexGrow: 0 },
  content: { flexDirection: 'row', columnGap: 8 },
  button: { borderWidth: 2, borderRadius: 8, padding: 4 },
});
