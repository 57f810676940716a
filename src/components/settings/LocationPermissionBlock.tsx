/*
 * Shows the current location permission as a single settings row and hands a press on to `change`
 * from `useLocationPermission`. The hook owns the status; this block just turns it into a
 * translated text.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import type { LocationPermissionStatus } from '@/platform/permissions.shared';
import { FontFamily, useTheme } from '@/theme';

import { ChoiceRow, SettingsBlock, SettingsHeading } from './SettingsParts';
import { useLocationPermission } from './useLocationPermission';

/**
 * Translation keys by status; the `Record` type makes a new status a compile error until it has a
 * text here.
 */
const STATUS_TEXTS: Record<LocationPermissionStatus, string> = {
  location_always: 'locationAlways',
  location_when_in_use: 'locationWhenInUse',
  location_never: 'locationNever',
};

/** The location permission and the link that changes it in the system. */
export function LocationPermissionBlock() {
  const { t } = useTranslation('settings');
  const { colors } = useTheme();
  const { status, change } = useLocationPermission();
  // While the status is undefined the row shows a dash but can still be pressed. `checked` is left
  // out on purpose of the role: with it, `ChoiceRow` would speak as a radio button and not as a
  // link.
  return (
    <>
      <SettingsHeading>{t('allowLocation')}</SettingsHeading>
      <SettingsBlock>
        <ChoiceRow
          testID="settings_location"
          text={status === undefined ? '-' : t(STATUS_TEXTS[status])}
          accessibilityRole="link"
          accessibilityHint={t('locationSettingHint')}
          border={false}
          onPress={change}
          right={
            <View style={styles.edit}>
              <Text accessibilityLabel="" style={[styles.editText, { color: colors.text }]}>
                {t('edit')}
              </Text>
              <Icon name="open-in-new" size={20} color={colors.text} />
            </View>
          }
        />
      </SettingsBlock>
    </>
  );
}

const styles = StyleSheet.create({
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
  },
  editText: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
});
