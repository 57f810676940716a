import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/common/CloseButton';

import { Paragraph, StandInPage } from './StandInPage';

/** The texts of a namespace in table order, without the `skipped` keys; headings (keys with "Title") in bold. */
function NamespaceTexts({ namespace, skipped }: { namespace: string; skipped: readonly string[] }) {
  const { i18n } = useTranslation(namespace);
  const bundle: unknown = i18n.getResourceBundle(i18n.language, namespace);
  const entries =
    typeof bundle === 'object' && bundle !== null
      ? Object.entries(bundle).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string' && !skipped.includes(entry[0]),
        )
      : [];
  return (
    <>
      {entries.map(([key, text]) => (
        <Paragraph key={key} bold={/title/i.test(key)}>
          {text.trim()}
        </Paragraph>
      ))}
    </>
  );
}

// Texts of controls, not of the page.
const TERMS_CONTROLS = ['close', 'closeButtonAccessibilityHint'];
const STATEMENT_CONTROLS = ['openInBrowser'];

export interface TermsStandInProps {
  /** The first-launch flow shows a close button. */
  showCloseButton?: boolean;
  onClose?: () => void;
}

/** The terms of use, with a close button in the first-launch flow. */
export function TermsStandIn({ showCloseButton = false, onClose }: TermsStandInProps) {
  const { t } = useTranslation('termsAndConditions');
  return (
    <StandInPage
      testID="terms_stand_in"
      top={
        showCloseButton && onClose ? (
          <View style={styles.closeRow}>
            <CloseButton testID="terms_close_button" accessibilityLabel={t('close')} onPress={onClose} />
          </View>
        ) : undefined
      }
    >
      <NamespaceTexts namespace="termsAndConditions" skipped={TERMS_CONTROLS} />
    </StandInPage>
  );
}

/** The accessibility statement. */
export function AccessibilityStandIn() {
  return (
    <StandInPage testID="accessibility_stand_in">
      <NamespaceTexts namespace="accessibility" skipped={STATEMENT_CONTROLS} />
    </StandInPage>
  );
}

const styles = StyleSheet.create({
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
});
