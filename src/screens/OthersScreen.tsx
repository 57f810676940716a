import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OthersStackParamList } from '@/app/routes';
import { MenuHeading, MenuRow } from '@/components/others/MenuRow';
import { SocialLinks } from '@/components/others/SocialLinks';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { useTheme } from '@/theme';

type Destination = Exclude<keyof OthersStackParamList, 'StackOthers'>;

interface Row {
  text: string;
  to: Destination;
  testID: string;
  bold?: boolean;
  indented?: boolean;
}

const SETTINGS: Row = { text: 'settings', to: 'Settings', testID: 'navigation_settings', bold: true };
const ABOUT_ROWS: readonly Row[] = [
  { text: 'general', to: 'About', testID: 'navigation_about', indented: true },
  { text: 'termsAndConditions', to: 'TermsAndConditions', testID: 'navigation_terms_and_conditions', indented: true },
  { text: 'accessibility', to: 'Accessibility', testID: 'navigation_accessibility', indented: true },
];
const FEEDBACK: Row = { text: 'feedback', to: 'GiveFeedback', testID: 'navigation_feedback', bold: true };

const ABOUT_HEADING = 'others_about_heading';

/** The first screen of the "Others" tab: the menu at the top, the social links at the bottom edge. */
export function OthersScreen({ navigation }: NativeStackScreenProps<OthersStackParamList, 'StackOthers'>) {
  const { t } = useTranslation('navigation');
  const { colors } = useTheme();
  // Read at every drawing, so that a new remote configuration shows at once.
  const { feedback, socialMediaLinks } = useConfig();
  const entries = Array.isArray(socialMediaLinks) ? socialMediaLinks : [];

  const row = ({ text, to, testID, bold, indented }: Row) => (
    <MenuRow
      key={testID}
      testID={testID}
      text={t(text)}
      accessibilityHint={`${t('navigateTo')} ${t(text)}`}
      bold={bold}
      indented={indented}
      onPress={() => navigation.navigate(to)}
    />
  );

  return (
    <ScrollView
      testID="others_view"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      {/* A heading may not stand inside a menu, so the about rows form a menu of their own under it. */}
      <View>
        <View accessibilityRole="menu">{row(SETTINGS)}</View>
        <MenuHeading nativeID={ABOUT_HEADING} text={t('about')} />
        <View accessibilityRole="menu" aria-labelledby={ABOUT_HEADING}>
          {ABOUT_ROWS.map(row)}
        </View>
        {feedback?.enabled === true && <View accessibilityRole="menu">{row(FEEDBACK)}</View>}
      </View>
      <SocialLinks entries={entries} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
});
