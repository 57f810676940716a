/*
 * Draws the small picture that stands before a legend text, choosing the shape by the sample's
 * kind. Most shapes are plain coloured views sized by the styles at the end; the arrow is an icon
 * and the range is text. Some kinds bring their own colours, while the dashed, dotted, arrow and
 * range samples take theirs from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { FontFamily, useTheme } from '@/theme';

import type { LegendSample as Sample } from './legendRows';

/**
 * Gives the indexes 0 to count - 1 to map over; they also serve as keys, which is fine as the
 * pieces never change order.
 */
function repeat(count: number) {
  return Array.from({ length: count }, (_, i) => i);
}

/** The small drawing before a legend text, mirroring how the series is drawn. */
export function LegendSample({ sample }: { sample: Sample }) {
  const { colors } = useTheme();
  // There is no default branch, so a new kind added to the sample type needs its own case here or
  // nothing is returned for it.
  switch (sample.kind) {
    case 'line':
      return <View style={[styles.line, { backgroundColor: sample.color }]} />;
    case 'zero':
      return <View style={[styles.zero, { backgroundColor: sample.color }]} />;
    // Three dashes of 4 with two gaps of 2 make 16 points, close to the 17 of the solid line. The
    // first dash has no gap, so the sample starts flush left.
    case 'dashed':
      return (
        <View style={styles.row}>
          {repeat(3).map((i) => (
            <View
              key={i}
              style={[styles.dash, i > 0 && styles.dashGap, { backgroundColor: colors.chartSecondaryLine }]}
            />
          ))}
        </View>
      );
    // Six dots of 2 with five gaps of 1 make 17 points, exactly the solid line's width.
    case 'dotted':
      return (
        <View style={styles.row}>
          {repeat(6).map((i) => (
            <View
              key={i}
              style={[styles.dotted, i > 0 && styles.dottedGap, { backgroundColor: colors.chartPrimaryLine }]}
            />
          ))}
        </View>
      );
    // One 8 point block per colour, side by side without gaps: three colours give a strip of 24.
    case 'bars':
      return (
        <View style={styles.row}>
          {sample.colors.map((color, i) => (
            <View key={i} style={[styles.bar, { backgroundColor: color }]} />
          ))}
        </View>
      );
    case 'bar':
      return <View style={[styles.bar, { backgroundColor: sample.color }]} />;
    case 'dot':
      return <View style={[styles.dot, { backgroundColor: sample.color }]} />;
    case 'arrow':
      return <Icon name="wind-arrow" size={20} color={colors.primaryText} />;
    // Kept to one line, so a text too long for its column is cut instead of making the row taller.
    case 'range':
      return (
        <Text numberOfLines={1} style={[styles.range, { color: colors.hourListText }]}>
          {sample.text}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 17, height: 2 },
  zero: { width: 17, height: 1 },
  dash: { width: 4, height: 2 },
  dashGap: { marginLeft: 2 },
  dotted: { width: 2, height: 2 },
  dottedGap: { marginLeft: 1 },
  bar: { width: 8, height: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  range: { fontSize: 14, fontFamily: FontFamily.REGULAR },
});
