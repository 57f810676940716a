import { StyleSheet } from 'react-native';

import { FontFamily, useTheme } from '@/theme';

/** The layout both warning legends share: the scrolled content, headings, text rows and section lines. */
export const legendStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  landscape: { paddingBottom: 200 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16, marginTop: 12, marginBottom: 8 },
  text: { flexShrink: 1, fontFamily: FontFamily.REGULAR, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 4 },
  line: { borderBottomWidth: 1, paddingBottom: 12 },
});

/** The legends' text, heading and section-line styles in the theme's colours. */
export function useLegendStyles() {
  const { colors } = useTheme();
  return {
    text: [legendStyles.text, { color: colors.text }],
    title: [legendStyles.title, { color: colors.text }],
    line: [legendStyles.line, { borderBottomColor: colors.border }],
  };
}
