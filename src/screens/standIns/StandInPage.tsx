import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface StandInPageProps {
  /** Element identifier of the page. */
  testID: string;
  /** Shown large at the top; none when absent. */
  title?: string;
  /** Drawn above the scrolling content and pinned there (the announcements banner). */
  top?: ReactNode;
  children?: ReactNode;
}

/** The frame of the stand-in screens: the theme's screen background and a scrolling column. */
export function StandInPage({ testID, title, top, children }: StandInPageProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.screenBackground }]}>
      {top}
      <ScrollView contentContainerStyle={styles.content}>
        {title !== undefined && (
          <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
            {title}
          </Text>
        )}
        {children}
      </ScrollView>
    </View>
  );
}

/** A paragraph of a stand-in page. */
export function Paragraph({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  const { colors } = useTheme();
  return <Text style={[styles.paragraph, { color: colors.primaryText }, bold && styles.bold]}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    padding: 16,
    rowGap: 12,
  },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 22,
  },
  paragraph: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
    lineHeight: 22,
  },
  bold: { fontFamily: FontFamily.BOLD },
});
