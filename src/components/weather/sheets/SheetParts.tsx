import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/assets/icons';
import { CloseButton } from '@/components/common/CloseButton';
import { Text } from '@/components/common/Text';
import { useIsLandscape } from '@/components/common/useIsLandscape';
import { FontFamily, useTheme } from '@/theme';

import type { RowMark } from './paramRows';

/** Room left below a sheet's content in landscape, where the window cuts the sheet. */
const LANDSCAPE_ROOM = 200;

export interface SheetFrameProps {
  /** Spoken label of the close button. */
  closeLabel: string;
  onClose: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sheet's close button above its scrolled content. */
export function SheetFrame({ closeLabel, onClose, testID, style, children }: SheetFrameProps) {
  const landscape = useIsLandscape();
  return (
    <View style={[styles.sheet, style]} testID={testID}>
      <View style={styles.closeRow}>
        <CloseButton onPress={onClose} accessibilityLabel={closeLabel} testID={`${testID}_close_button`} />
      </View>
      {/* Focusable, so that the keyboard can scroll a sheet whose texts hold no control. */}
      <ScrollView
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, landscape && styles.landscapeRoom]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A section title, marked as a header for the screen reader. */
export function SheetTitle({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <Text accessibilityRole="header" style={[sheetStyles.title, { color: colors.primaryText }]}>
      {children}
    </Text>
  );
}

export interface InfoLineProps {
  /** An icon or a short text at the left. */
  mark?: RowMark;
  /** A drawing at the left, in place of `mark`. */
  picture?: ReactNode;
  text: string;
  indented?: boolean;
}

/** A mark with its explanation; the mark is silent for a screen reader. */
export function InfoLine({ mark, picture, text, indented = false }: InfoLineProps) {
  const { colors } = useTheme();
  const color = { color: colors.primaryText };
  let shown = picture;
  if (mark?.kind === 'icon') shown = <Icon name={mark.name} size={24} color={colors.primaryText} />;
  if (mark?.kind === 'text') shown = <Text style={[sheetStyles.text, sheetStyles.bold, color]}>{mark.text}</Text>;
  return (
    <View style={[styles.line, indented && styles.indented]}>
      <View style={styles.mark} importantForAccessibility="no-hide-descendants" aria-hidden>
        {shown}
      </View>
      <Text style={[sheetStyles.text, color]}>{text}</Text>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  title: { fontFamily: FontFamily.BOLD, fontSize: 18, marginBottom: 8 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14, flexShrink: 1 },
  bold: { fontFamily: FontFamily.BOLD },
});

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  landscapeRoom: { paddingBottom: LANDSCAPE_ROOM },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  indented: { paddingLeft: 32 },
  mark: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
});
