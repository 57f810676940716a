import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily, useTheme } from '@/theme';

import { Text } from './Text';

export interface CardHeaderProps {
  /** The panel's title, shown in bold. */
  title: string;
  /** Title and additional content together in the middle instead of at the two ends. */
  justifyCenter?: boolean;
  /** Spoken after the title. */
  accessibilityHint?: string;
  /** Drawn after the title (such as the update time); not spoken separately. */
  additionalContent?: ReactNode;
  /** The slim form for a header inside a panel: inset on every side, no bottom border. */
  thin?: boolean;
  /** The slim form of the news panel: inset above and below only, no bottom border. */
  news?: boolean;
  /** Replaces the theme's `cardHeader` background. */
  background?: string;
}

/** The title row of a panel card; one header element for the screen reader. */
export function CardHeader({
  title,
  justifyCenter = false,
  accessibilityHint,
  additionalContent,
  thin = false,
  news = false,
  background,
}: CardHeaderProps) {
  const { colors } = useTheme();
  const slim = thin || news;
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint ?? ''}
      style={[
        styles.row,
        justifyCenter ? styles.centred : styles.spread,
        { backgroundColor: background ?? colors.cardHeader },
        slim ? (thin ? styles.thin : styles.news) : [styles.full, { borderBottomColor: colors.border }],
      ]}
    >
      <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>
      {additionalContent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  full: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  thin: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  news: { paddingVertical: 8 },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 16,
  },
});
