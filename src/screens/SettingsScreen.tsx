/*
 * Draws the settings as blocks of rows, leaving out those for which the configuration offers no
 * choice. The chosen theme and clock come from the store, the language from the translation hook,
 * and each row compares its own value with the current one to place the checkmark. A press
 * dispatches an update, and the new value returns through the same hooks, so the screen keeps no
 * state of its own. The permission and units blocks do their work in components of their own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LocationPermissionBlock } from '@/components/settings/LocationPermissionBlock';
import { ChoiceRow, SettingsBlock, SettingsHeading } from '@/components/settings/SettingsParts';
import { UnitsBlock } from '@/components/settings/UnitsBlock';
import { useConfig } from '@/config';
import type { Language } from '@/localization/languages';
import { useTranslation } from '@/localization/useTranslation';
import { useAppDispatch, useConfiguredSelector } from '@/store/hooks';
import { updateClockType, updateLanguage, updateTheme } from '@/store/settings/actions';
import { selectClockType, selectTheme } from '@/store/settings/selectors';
import type { ClockType, Theme } from '@/store/settings/types';
import { useTheme } from '@/theme';
import { column } from '@/theme/breakpoints';

/**
 * Shown in this order. The text is a translation key, not the words on the row, and the value is
 * what goes into the store.
 */
const THEMES: readonly { value: Theme; text: string }[] = [
  { value: 'light', text: 'appearanceLight' },
  { value: 'dark', text: 'appearanceDark' },
  { value: 'automatic', text: 'appearanceAutomatic' },
];

/**
 * The values are numbers, and the checkmark compares strictly: a clock type of "24" as a string
 * would check neither row.
 */
const CLOCKS: readonly { value: ClockType; text: string }[] = [
  { value: 12, text: '12-hour-clock' },
  { value: 24, text: '24-hour-clock' },
];

/** What the user can set: the location permission, units, language, appearance and clock. */
export function SettingsScreen() {
  const { t, i18n } = useTranslation('settings');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { languages, themes, showUnitSettings } = useConfig().settings;
  // The theme and the clock are selected with the configuration at hand as well as the state.
  const theme = useConfiguredSelector(selectTheme);
  const clockType = useConfiguredSelector(selectClockType);
  // Both flags must be exactly true. With { light: true, dark: false }, or with no themes at all,
  // the whole block goes, "automatic" included, since there would be nothing to switch between.
  const bothThemes = themes?.light === true && themes?.dark === true;
  // Tells which row goes without a border beneath it: of the three themes, the one at index 2.
  const lastOf = (list: readonly unknown[], index: number) => index === list.length - 1;

  // The units show unless switched off explicitly, so an absent showUnitSettings keeps them. The
  // languages need at least two entries. A press on the language in use is dispatched too; the
  // action itself then stores nothing and asks for no names. The clock rows likewise dispatch
  // whichever is pressed.
  return (
    <ScrollView
      testID="settings_scrollview"
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={styles.content}
    >
      <LocationPermissionBlock />
      {showUnitSettings !== false && <UnitsBlock />}
      {languages.length > 1 && (
        <>
          <SettingsHeading testID="settings_language_header">{t('language')}</SettingsHeading>
          <SettingsBlock>
            {languages.map((code: Language, index) => (
              <ChoiceRow
                key={code}
                testID={`settings_set_language_${code}`}
                text={t(code)}
                checked={i18n.language === code}
                accessibilityHint={`${t('languageHint')} ${t(code)}`}
                border={!lastOf(languages, index)}
                onPress={() => void dispatch(updateLanguage(code))}
              />
            ))}
          </SettingsBlock>
        </>
      )}
      {bothThemes && (
        <>
          <SettingsHeading testID="settings_theme_header">{t('appearance')}</SettingsHeading>
          <SettingsBlock>
            {THEMES.map(({ value, text }, index) => {
              // Decides three things: the checkmark, the hint and whether a press does anything. A
              // press on the chosen theme dispatches nothing. The hint is emptied for a chosen
              // "automatic" but kept for a chosen "light" or "dark".
              const selected = theme === value;
              return (
                <ChoiceRow
                  key={value}
                  testID={`settings_set_theme_${value}`}
                  checkTestID={`settings_theme_${value}`}
                  text={t(text)}
                  checked={selected}
                  accessibilityHint={selected && value === 'automatic' ? '' : `${t('appearanceHint')} ${t(text)}`}
                  border={!lastOf(THEMES, index)}
                  onPress={() => !selected && dispatch(updateTheme(value))}
                />
              );
            })}
          </SettingsBlock>
        </>
      )}
      <SettingsHeading>{t('clock')}</SettingsHeading>
      <SettingsBlock>
        {CLOCKS.map(({ value, text }, index) => (
          <ChoiceRow
            key={value}
            testID={`settings_set_clock_${value}`}
            text={t(text)}
            checked={clockType === value}
            accessibilityHint={`${t('clockSettingHint')} ${t(text)}`}
            border={!lastOf(CLOCKS, index)}
            onPress={() => dispatch(updateClockType(value))}
          />
        ))}
      </SettingsBlock>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last clock row can be scrolled up
 * clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { ...column, paddingBottom: 120 },
});
