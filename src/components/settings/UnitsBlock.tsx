/*
 * Lists the unit settings, one row per group, and changes a group's unit through one shared sheet.
 * The chosen units live in the Redux store and decide which rows appear; the only local state is
 * the name of the open group. Pressing a row sets that name, which gives the sheet its group. A
 * choice dispatches `updateUnits`, and the rows read their units back from the store.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateUnits } from '@/store/settings/actions';
import { selectUnits } from '@/store/settings/selectors';
import { FontFamily, useTheme } from '@/theme';
import { UNITS, type UnitGroupName } from '@/utils/units';

import { ChoiceRow, SettingsBlock, SettingsHeading } from './SettingsParts';
import { unitText, UnitSheet } from './UnitSheet';

/** One row per unit group with its chosen unit; a row opens the group's sheet. */
export function UnitsBlock() {
  const { t } = useTranslation('settings');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const units = useAppSelector(selectUnits);
  // Holds just the group's name, so the unit checked in the sheet is looked up in the store's
  // units at each render. Undefined means closed.
  const [open, setOpen] = useState<UnitGroupName>();
  // A group without a stored unit gets no row, which lets the mapping below read `unit.unitAbb`
  // without a check.
  const groups = UNITS.filter((group) => units[group.parameterName] !== undefined);
  const openGroup = UNITS.find((group) => group.parameterName === open);

  return (
    <>
      <SettingsHeading testID="settings_units_header" header={false}>
        {t('units')}
      </SettingsHeading>
      <SettingsBlock>
        {groups.map(({ parameterName }, index) => {
          const unit = units[parameterName];
          // The abbreviation is translated first and the degree sign added afterwards, so
          // translations should not carry the sign themselves.
          const shown = unitText(parameterName, unit, t(`unitAbbreviations:${unit.unitAbb}`));
          return (
            <ChoiceRow
              key={parameterName}
              testID={`settings_set_${parameterName}`}
              text={t(parameterName)}
              accessibilityLabel={`${t(parameterName)}, ${shown}`}
              delayed={false}
              border={index < groups.length - 1}
              onPress={() => setOpen(parameterName)}
              right={
                <Text testID={`${parameterName}_unitAbb`} style={[styles.unit, { color: colors.text }]}>
                  {shown}
                </Text>
              }
            />
          );
        })}
      </SettingsBlock>
      <UnitSheet
        group={openGroup}
        chosen={open && units[open]}
        onChoose={(unit) => open && dispatch(updateUnits(open, unit))}
        onClose={() => setOpen(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  unit: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
});
