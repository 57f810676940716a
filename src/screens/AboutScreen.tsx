/*
 * Draws a static page from the 'about' texts. Its last paragraph joins the translated version
 * label and the build's version with a colon, so version 1.2.3 reads as the label, then ": 1.2.3".
 */
import { InfoPage } from '@/components/others/InfoPage';
import { PageHeading, PageParagraph } from '@/components/others/PageTexts';
import { useTranslation } from '@/localization/useTranslation';
import { buildSettings } from '@/platform/buildSettings';

/** What the application offers, and its version. */
export function AboutScreen() {
  const { t } = useTranslation('about');
  return (
    <InfoPage testID="about_view">
      <PageHeading text={t('title')} header={false} />
      <PageParagraph text={t('body')} />
      <PageParagraph testID="about_version_info" text={`${t('versionInfo')}: ${buildSettings.appVersion}`} />
    </InfoPage>
  );
}
