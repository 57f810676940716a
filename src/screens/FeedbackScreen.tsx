/*
 * Explains how to give feedback and offers a button that opens a mail. The address comes from the
 * configuration, while the subject is put together from the configuration, the language, the
 * device details and the app version. Pressing the button hands both to the link helper.
 */
import { StyleSheet } from 'react-native';

import { feedbackSubject } from '@/components/others/feedbackMail';
import { InfoPage } from '@/components/others/InfoPage';
import { OutlinedButton } from '@/components/others/OutlinedButton';
import { PageHeading, PageParagraph } from '@/components/others/PageTexts';
import { useConfig } from '@/config';
import { getLanguage } from '@/localization/translator';
import { useTranslation } from '@/localization/useTranslation';
import { buildSettings } from '@/platform/buildSettings';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';

/** How feedback is given, and the button that opens a prepared mail. */
export function FeedbackScreen() {
  const { t } = useTranslation('feedback');
  // The feedback settings may be absent. The button is drawn all the same, and its press then
  // passes an undefined address on to the link helper.
  const { feedback } = useConfig();
  // Composed at every drawing: the language or a new configuration may have changed it.
  const subject = feedbackSubject(feedback, getLanguage(), getDeviceInfo(), buildSettings.appVersion);
  return (
    <InfoPage testID="feedback_view">
      <PageHeading text={t('title')} />
      <PageParagraph text={t('body1')} />
      <PageParagraph text={t('body2')} />
      <OutlinedButton
        testID="feedback_button"
        label={t('sendFeedback')}
        accessibilityHint={t('moveToHint')}
        icon="open-in-new"
        style={styles.button}
        onPress={() => void links.openMail(feedback?.email, subject)}
      />
    </InfoPage>
  );
}

/**
 * Keeps the button at its own width at the start of the line instead of stretching it across the
 * page.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
