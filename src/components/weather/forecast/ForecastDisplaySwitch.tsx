import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { TabButtons } from '@/components/common/TabButtons';
import { useTranslation } from '@/localization/useTranslation';
import type { DisplayFormat } from '@/store/shared/displayChoices';
import { useTheme } from '@/theme';

export interface ForecastDisplaySwitchProps {
  format: DisplayFormat;
  /** Called with the pressed format, also when it is already shown. */
  onChange: (format: DisplayFormat) => void;
  /** Opens the parameter sheet; without it the button is inert. */
  onParamsPress?: () => void;
  /** Opens the information sheet; without it the button is inert. */
  onInfoPress?: () => void;
}

const FORMATS = [
  { format: 'table', label: 'table', hint: 'tableAccessibilityHint', testID: 'forecast_table_button' },
  { format: 'chart', label: 'chart', hint: 'chartAccessibilityHint', testID: 'forecast_chart_button' },
] as const;

/** Table and chart buttons at the left; parameter and information buttons at the right. */
export function ForecastDisplaySwitch({ format, onChange, onParamsPress, onInfoPress }: ForecastDisplaySwitchProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  const sheetsUsable = format === 'table';

  const sheetButton = (icon: string, label: string, hint: string, testID: string, onPress?: () => void) => {
    const enabled = sheetsUsable && onPress !== undefined;
    return (
      <AccessibleTouchable
        onPress={onPress}
        disabled={!enabled}
        accessibilityLabel={t(label)}
        accessibilityHint={t(hint)}
        testID={testID}
      >
        <Icon name={icon} size={24} color={enabled ? colors.primaryText : colors.secondaryBorder} />
      </AccessibleTouchable>
    );
  };

  return (
    <View style={styles.row}>
      <TabButtons
        buttons={FORMATS.map((item) => ({
          value: item.format,
          label: t(item.label),
          hint: `${t(item.hint)}. ${t(item.format === format ? 'active' : 'notActive')}`,
          testID: item.testID,
        }))}
        selected={format}
        onSelect={onChange}
      />
      <View style={styles.sheets}>
        {sheetButton(
          'settings',
          'paramsAccessibilityLabel',
          'paramsBottomSheet.subTitle',
          'params_button',
          onParamsPress,
        )}
        {sheetButton('info', 'infoAccessibilityLabel', 'infoAccessibilityHint', 'info_button', onInfoPress)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a window too narrow for one line the sheet buttons go below, still at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sheets: { flexDirection: 'row', marginLeft: 'auto' },
});
