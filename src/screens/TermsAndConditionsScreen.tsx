/*
 * Draws the terms of use as a list of translated sections inside an `InfoPage`, with an optional
 * close bar as its footer. The section texts take their deployment details from
 * `deploymentTextValues` for the current language. Closing is left to the caller through
 * `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { deploymentTextValues } from '@/components/others/deploymentDetails';
import { InfoPage } from '@/components/others/InfoPage';
import { OutlinedButton } from '@/components/others/OutlinedButton';
import { PageSection } from '@/components/others/PageTexts';
import { useTitleFocus } from '@/components/others/useTitleFocus';
import { getLanguage } from '@/localization/translator';
import { useTranslation } from '@/localization/useTranslation';
import { useTheme } from '@/theme';

/**
 * Pairs of translation keys, heading then text, drawn in this order. The first pair serves as the
 * page title, so a new section must not be put before it. `as const` keeps the keys as literal
 * types.
 */
const SECTIONS = [
  ['generalTitle', 'generalDescription'],
  ['contentsTitle', 'contentsDescription'],
  ['personalInfoTitle', 'personalInfoDescription'],
  ['immaterialRightsTitle', 'immaterialRightsDescription'],
  ['liabilityTitle', 'liabilityDescription'],
  ['rightToChangesTitle', 'rightToChangesDescription'],
  ['applicableLawTitle', 'applicableLawDescription'],
  ['contactDetailsTitle', 'contactDetailsDescription'],
] as const;

export interface TermsAndConditionsScreenProps {
  /** Shows the bar with the close button (the first-launch flow). */
  showCloseButton?: boolean;
  /**
   * Has an effect only together with `showCloseButton`; if it is left out, pressing the button
   * does nothing.
   */
  onClose?: () => void;
}

/** The terms of use: eight sections, and in the first-launch flow a close button below them. */
export function TermsAndConditionsScreen({ showCloseButton = false, onClose }: TermsAndConditionsScreenProps) {
  const { t } = useTranslation('termsAndConditions');
  const { colors } = useTheme();
  // Attached below to the heading section at index 0 only, the one that also carries the
  // `terms_title` test ID.
  const title = useTitleFocus();
  const values = deploymentTextValues(getLanguage());

  // Left undefined without the button, so the page gets no footer. The shadow has a negative
  // vertical offset because it must fall upwards, onto the text above the bar.
  const closeBar = showCloseButton ? (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 6, color: colors.shadow }],
        },
      ]}
    >
      <OutlinedButton
        testID="terms_close_button"
        label={t('close')}
        accessibilityHint={t('closeButtonAccessibilityHint')}
        style={styles.close}
        onPress={() => onClose?.()}
      />
    </View>
  ) : undefined;

  return (
    <InfoPage testID="terms_and_conditions_view" spaceBelow footer={closeBar}>
      {SECTIONS.map(([heading, text], index) => (
        <PageSection
          key={heading}
          ref={index === 0 ? title : undefined}
          testID={index === 0 ? 'terms_title' : undefined}
          heading={t(heading)}
          paragraphs={[t(text, values)]}
          textColor
        />
      ))}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: 12,
  },
  close: { width: 120, paddingHorizontal: 0 },
});
