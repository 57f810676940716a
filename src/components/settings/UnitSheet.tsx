/*
 * Draws a bottom sheet that offers the units of one group and reports the one the user presses. It
 * holds no state: the parent passes the group, the chosen unit and both callbacks, and the sheet
 * is visible exactly while a group is given. The title and the rows are built from that group, so
 * the sheet has no content without one. `unitText` is shared with the block that opens the sheet,
 * so both put the degree sign on by the same rule.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { CloseButton } from '@/components/common/CloseButton';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';
import type { UnitGroup, UnitType } from '@/utils/units';

import { ChoiceRow } from './SettingsParts';

const SHEET_HEIGHT = 400;

/** "°" ahead of a temperature unit; the abbreviation as stored otherwise. */
export function unitText(group: string, unit: UnitType, abbreviation = unit.unitAbb): string {
  // In the 'temperature' group "C" becomes "°C"; in another group "mm" stays "mm".
  return group === 'temperature' ? `°${abbreviation}` : abbreviation;
}

export interface UnitSheetProps {
  /** The group whose units are offered; the sheet is closed without one. */
  group: UnitGroup | undefined;
  /**
   * Matched to the rows by `unitId`, not by reference, so an equal unit held in another object
   * still checks its row.
   */
  chosen: UnitType | undefined;
  onChoose: (unit: UnitType) => void;
  onClose: () => void;
}

/** The units of one group, the chosen one checked; a choice closes the sheet. */
export function UnitSheet({ group, chosen, onChoose, onClose }: UnitSheetProps) {
  const { t } = useTranslation('settings');
  const { colors } = useTheme();
  return (
    <BottomSheet
      visible={group !== undefined}
      onClose={onClose}
      height={SHEET_HEIGHT}
      backgroundColor={colors.background}
      accessibilityLabel={group && t(group.parameterName)}
    >
      {group && (
        <View testID="unit_sheet_container" style={styles.sheet}>
          <View style={styles.top}>
            <Text
              testID={`${group.parameterName}_unit_sheet_title`}
              accessibilityRole="header"
              style={[styles.title, { color: colors.text }]}
            >
              {t(group.parameterName)}
            </Text>
            <CloseButton accessibilityLabel={t('closeUnitBottomSheetAccessibilityLabel')} onPress={onClose} />
          </View>
          {group.unitTypes.map((unit) => (
            <ChoiceRow
              key={unit.unitId}
              testID={`settings_units_${group.parameterName}_${unit.unit}`}
              text={unitText(group.parameterName, unit)}
              checked={unit.unitId === chosen?.unitId}
              delayed={false}
              onPress={() => {
                // Pressing the row that is already checked takes the same path: the unit is
                // reported again and the sheet closes.
                onChoose(unit);
                onClose();
              }}
            />
          ))}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingLeft: 16 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 18,
  },
});
