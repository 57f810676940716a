/*
 * Draws the accessibility statement from a fixed list of elements. Each element passes through one
 * function that looks up its texts and picks a heading, paragraph, section or link by its kind;
 * whatever lacks a needed text yields nothing. The deployment's own details are worked out once
 * per drawing and go into every text as values. Links open through the shared link helper, with
 * addresses chosen by language or taken from the build.
 */
import { accessibilityMailSubject } from '@/components/others/feedbackMail';
import { accessibilitySiteOf, actTextOf, deploymentTextValues } from '@/components/others/deploymentDetails';
import { InfoPage } from '@/components/others/InfoPage';
import { PageHeading, PageParagraph, PageSection } from '@/components/others/PageTexts';
import { STATEMENT, type StatementElement } from '@/components/others/statementElements';
import { TextLink } from '@/components/others/TextLink';
import { useTitleFocus } from '@/components/others/useTitleFocus';
import { getLanguage } from '@/localization/translator';
import { useTranslation } from '@/localization/useTranslation';
import { buildSettings } from '@/platform/buildSettings';
import { links } from '@/platform/links';

/** The accessibility statement; an element whose texts the tables lack is left out. */
export function AccessibilityScreen() {
  const { t } = useTranslation('accessibility');
  const language = getLanguage();
  const title = useTitleFocus();
  const values = deploymentTextValues(language);
  // The lookup gives back the key itself when no table has a text for it.
  const textOf = (key: string): string | undefined => {
    const text = t(key, values);
    return text === key ? undefined : text;
  };

  // The position in the list serves as the key. An element left out still holds its position, so
  // the others keep their keys when a change of language makes a text appear or vanish.
  const draw = (element: StatementElement, index: number) => {
    switch (element.kind) {
      case 'title': {
        const text = textOf(element.key);
        return text && <PageHeading key={index} ref={title} testID="accessibility_title" text={text} />;
      }
      case 'lead':
      case 'paragraph': {
        const text = textOf(element.key);
        return text && <PageParagraph key={index} text={text} bold={element.kind === 'lead'} />;
      }
      case 'section': {
        const heading = textOf(element.heading);
        const text = textOf(element.text);
        // A heading without its text, or a text without its heading, would make no sense alone, so
        // the section needs both.
        if (!heading || !text) return null;
        // The note is optional: when it has no key or no text, the section is still drawn, with
        // one paragraph instead of two.
        const note = element.note === undefined ? undefined : textOf(element.note);
        return (
          <PageSection
            key={index}
            heading={heading}
            paragraphs={note ? [text, note] : [text]}
            medium={element.medium}
          />
        );
      }
      case 'mail': {
        const text = textOf(element.key);
        if (!text) return null;
        // Mail to the registry goes to the build's address with a prepared subject, whatever the
        // text says. For the other kind the shown text is itself the address, so its translation
        // must be a plain mail address.
        const open =
          element.to === 'registry'
            ? () => links.openMail(buildSettings.registryEmail, accessibilityMailSubject(buildSettings.appVersion))
            : () => links.openMail(text);
        return (
          <TextLink
            key={index}
            testID={`accessibility_${element.key}`}
            text={text}
            accessibilityHint={t('feedback:moveToHint')}
            onPress={() => void open()}
          />
        );
      }
      case 'web': {
        const text = textOf(element.key);
        if (!text) return null;
        // The visible text comes from the tables but the address doesn't, so rewording the link
        // never changes where it leads.
        const address = element.target === 'act' ? actTextOf(language) : accessibilitySiteOf(language);
        return (
          <TextLink
            key={index}
            testID={`accessibility_${element.key}`}
            text={text}
            external
            accessibilityHint={t('openInBrowser')}
            onPress={() => void links.openWebPage(address)}
          />
        );
      }
    }
  };

  return (
    <InfoPage testID="accessibility_view" spaceBelow>
      {STATEMENT.map(draw)}
    </InfoPage>
  );
}
