/*
 * Draws the menu of the "Others" tab and two of the plain text pages it leads to. The menu is a
 * table of routes and text keys, filtered by the configuration and turned into rows that navigate
 * to their route. The pages only read translated texts, plus the version from the build settings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { OthersStackParamList } from '@/app/routes';
import { useConfig } from '@/config';
import { buildSettings } from '@/platform/buildSettings';

import { Paragraph, RowButton, StandInPage } from './StandInPage';

/**
 * The menu's own route is left out, so a row cannot lead back to the menu, and a misspelt route
 * fails to compile.
 */
type OthersRoute = Exclude<keyof OthersStackParamList, 'StackOthers'>;

/**
 * Rows appear in this order. Each label is a key of the "navigation" namespace, not the text
 * itself.
 */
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
  // Only an explicit true counts; a missing setting hides the feedback row.
  const feedbackEnabled = useConfig().feedback.enabled === true;
  // Without feedback, four of the five rows remain.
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
