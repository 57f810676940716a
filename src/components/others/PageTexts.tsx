import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

export interface PageHeadingProps {
  text: string;
  /** Medium weight for a sub-heading; bold otherwise. */
  medium?: boolean;
  /** Spoken as a heading. */
  header?: boolean;
  /** The theme's `text` colour instead of `primaryText`. */
  textColor?: boolean;
  testID?: string;
  ref?: Ref<ComponentRef<typeof Text>>;
}

/** A heading of a read-only page. */
export function PageHeading({ text, medium = false, header = true, textColor = false, testID, ref }: PageHeadingProps) {
  const { colors } = useTheme();
  return (
    <Text
      ref={ref}
      testID={testID}
      accessibilityRole={header ? 'header' : undefined}
      style={[styles.heading, medium && styles.medium, { color: textColor ? colors.text : colors.primaryText }]}
    >
      {text}
    </Text>
  );
}

/** A paragraph of a read-only page, shown as it stands, line breaks included. */
export function PageParagraph({ text, bold = false, testID }: { text: string; bold?: boolean; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Text testID={testID} style={[styles.paragraph, bold && styles.bold, { color: colors.hourListText }]}>
      {text}
    </Text>
  );
}

export interface PageSectionProps extends Omit<PageHeadingProps, 'text' | 'header'> {
  heading: string;
  /** The section's paragraphs, in order. */
  paragraphs: readonly string[];
}

/** A heading and its paragraphs; the ref and identifier are the heading's. */
export function PageSection({ heading, paragraphs, ...headingProps }: PageSectionProps) {
  return (
    <View style={styles.section}>
      <PageHeading text={heading} {...headingProps} />
      {paragraphs.map((text, index) => (
        <PageParagraph key={index} text={text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { rowGap: 8 },
  heading: {
    fontFamily: FontFamily.BOLD,
    fontSize: 18,
    lineHeight: 24,
  },
  medium: { fontFamily: FontFamily.MEDIUM, fontSize: 16 },
  paragraph: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
    lineHeight: 22,
  },
  bold: { fontFamily: FontFamily.BOLD },
});
