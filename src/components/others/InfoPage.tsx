import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

export interface InfoPageProps {
  /** Element identifier of the page. */
  testID: string;
  /** Keeps 24 free below the last element. */
  spaceBelow?: boolean;
  /** Stays at the bottom, below the scrolling text. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of a read-only page: a scrolling column 20 in from each side on the theme's background. */
export function InfoPage({ testID, spaceBelow = false, footer, children }: InfoPageProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView
        // A keyboard must reach a page that holds no control of its own, or it could not scroll it.
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, spaceBelow && styles.spaceBelow]}
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: 20,
    paddingTop: 20,
    rowGap: 16,
  },
  spaceBelow: { paddingBottom: 24 },
});
