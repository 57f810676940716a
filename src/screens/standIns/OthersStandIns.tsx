import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { OthersStackParamList } from '@/app/routes';
import { useConfig } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';
import { useAppSelector } from '@/store/hooks';
import { selectClockType, selectTheme } from '@/store/settings/selectors';

import { Paragraph, RowButton, StandInPage } from './StandInPage';

type OthersRoute = Exclude<keyof OthersStackParamList, 'StackOthers'>;

const MENU: readonly { route: OthersRoute; label: string }[] = [
  { route: 'Settings', label: 'settings' },
  { route: 'About', label: 'about' },
  { route: 'TermsAndConditions', label: 'termsAndConditions' },
  { route: 'Accessibility', label: 'accessibility' },
  { route: 'GiveFeedback', label: 'feedback' },
];

/** The "Others" menu until its screen is built: one row for each page of the tab. */
export function OthersStandIn({ navigation }: NativeStackScreenProps<OthersStackParamList, 'StackOthers'>) {
  const { t } = useTranslation('navigation');
  const feedbackEnabled = useConfig().feedback.enabled === true;
  const rows = MENU.filter(({ route }) => route !== 'GiveFeedback' || feedbackEnabled);
  return (
    <StandInPage testID="others_stand_in" title={t('others')}>
      {rows.map(({ route, label }) => (
        <RowButton
          key={route}
          testID={`others_${route}`}
          label={t(label)}
          accessibilityHint={`${t('navigateTo')} ${t(label)}`}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </StandInPage>
  );
}

const APPEARANCE_KEYS = { light: 'appearanceLight', dark: 'appearanceDark', automatic: 'appearanceAutomatic' } as const;

/** The settings until their screen is built: the choices in force. */
export function SettingsStandIn() {
  const { t } = useTranslation('settings');
  const theme = useAppSelector(selectTheme);
  const clockType = useAppSelector(selectClockType);
  return (
    <StandInPage testID="settings_stand_in">
      <Paragraph bold>{t('language')}</Paragraph>
      <Paragraph>{t(getLanguage())}</Paragraph>
      <Paragraph bold>{t('appearance')}</Paragraph>
      <Paragraph>{t(APPEARANCE_KEYS[theme])}</Paragraph>
      <Paragraph bold>{t('clock')}</Paragraph>
      <Paragraph>{t(clockType === 12 ? '12-hour-clock' : '24-hour-clock')}</Paragraph>
    </StandInPage>
  );
}

/** About the application, with its version. */
export function AboutStandIn() {
  const { t } = useTranslation('about');
  return (
    <StandInPage testID="about_stand_in" title={t('title')}>
      <Paragraph>{t('body')}</Paragraph>
      <Paragraph>{`${t('versionInfo')}: ${buildSettings.appVersion}`}</Paragraph>
    </StandInPage>
  );
}

/** The feedback page without its mail button, which comes with the real screen. */
export function FeedbackStandIn() {
  const { t } = useTranslation('feedback');
  return (
    <StandInPage testID="feedback_stand_in" title={t('title')}>
      <Paragraph>{t('body1')}</Paragraph>
      <Paragraph>{t('body2')}</Paragraph>
    </StandInPage>
  );
}
