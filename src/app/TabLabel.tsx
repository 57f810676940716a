import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/common/Text';
import { FontFamily } from '@/theme';

export interface TabLabelProps {
  text: string;
  color: string;
  /** Beside the icon (a wide window) or below it. */
  position: 'beside-icon' | 'below-icon';
}

const LABEL_SIZE = 14;
// Smaller than this a label is no longer easy to read; it is then cut, and still spoken whole.
const MIN_SCALE = 0.6;
// Glyphs do not shrink exactly in proportion: a point to spare keeps a label from being cut by a fraction.
const SPARE = 1;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A tab's label, drawn smaller where the tab is too narrow for it (a small phone, a zoomed
 * page, a large text size), as far as it stays readable. Phones' own text fitting has no
 * counterpart on the web, so the label's full width is measured from an unseen copy.
 */
export function TabLabel({ text, color, position }: TabLabelProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  // Beside the icon a label is drawn only where tabs are wide.
  if (position === 'beside-icon') return <Text style={[styles.label, styles.beside, { color }]}>{text}</Text>;
  const scale = room > 0 && natural > room - SPARE ? Math.max(MIN_SCALE, (room - SPARE) / natural) : 1;
  return (
    <View style={styles.box} onLayout={(event) => setRoom(widthOf(event))}>
      <Text numberOfLines={1} style={[styles.label, { color, fontSize: LABEL_SIZE * scale }]}>
        {text}
      </Text>
      <View
        style={styles.measure}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.label} onLayout={(event) => setNatural(widthOf(event))}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  label: { fontFamily: FontFamily.MEDIUM, fontSize: LABEL_SIZE },
  beside: { marginStart: 5, marginEnd: 12 },
  // Wide enough for any label at its full size; never seen or touched.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
});
