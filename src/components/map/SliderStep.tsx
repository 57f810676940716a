import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClockType, TimeContext } from '@/utils/format';
import { FontFamily, useTheme } from '@/theme';
import { Text } from '@/components/common/Text';

import { hourLabel } from './sliderLabels';

export const STEP_HEIGHT = 40;
const LINE_HEIGHT = 4;
const LABEL_WIDTH = 48;

export interface SliderStepProps {
  /** Unix seconds. */
  item: number;
  index: number;
  isLast: boolean;
  isObservation: boolean;
  /** Seconds between two times. */
  step: number;
  stepWidth: number;
  /** Margin before the first step, so that its left edge lies under the pointer at offset 0. */
  leadingMargin: number;
  /** Margin after the last step, so that it can be scrolled under the pointer. */
  trailingMargin: number;
  clockType: ClockType;
  /** The place's zone and the language of the texts. */
  timeContext: TimeContext;
}

/** One time of the strip: a tick at its left edge (with the hour at a full hour) over a line in its kind's colour. */
export const SliderStep = memo(function SliderStep({
  item,
  index,
  isLast,
  isObservation,
  stepWidth,
  leadingMargin,
  trailingMargin,
  clockType,
  timeContext,
}: SliderStepProps) {
  const { colors } = useTheme();
  const fullHour = item % 3600 === 0;
  return (
    <View
      style={[
        styles.step,
        { width: isLast ? 0 : stepWidth },
        index === 0 && { marginLeft: leadingMargin },
        isLast && { marginRight: trailingMargin },
      ]}
    >
      {fullHour ? (
        <View style={styles.label}>
          <Text style={[styles.labelText, { color: colors.hourListText }]} numberOfLines={1}>
            {hourLabel(item, clockType, timeContext)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.tick, { height: fullHour ? 16 : 10, backgroundColor: colors.timeSliderTick }]} />
      {isLast ? null : (
        <View style={[styles.line, { backgroundColor: isObservation ? colors.timeSliderTick : colors.primary }]} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  step: { height: STEP_HEIGHT },
  // Centred over the step's left edge.
  label: { position: 'absolute', top: 0, left: -LABEL_WIDTH / 2, width: LABEL_WIDTH, alignItems: 'center' },
  labelText: { fontFamily: FontFamily.REGULAR, fontSize: 12 },
  tick: { position: 'absolute', left: 0, bottom: LINE_HEIGHT, width: 1 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: LINE_HEIGHT },
});
