/*
 * Shows the chart kinds as a row of chips, reports the pressed one, and keeps the selected one in
 * view. Chip positions and the row's width arrive through layout events; once all are known, an
 * effect scrolls to the offset chipScrollOffset gives. Scroll events in turn update two edge
 * flags, which decide whether the user can scroll and which ends are faded. The selection itself
 * belongs to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { choiceColors } from '@/components/common/choiceColors';
import { useTranslation } from '@/localization/useTranslation';
import type { ChartType } from '@/store/shared/displayChoices';
import { Palette, useTheme } from '@/theme';

import { chipScrollOffset, nextEdgeFlags, type ChipLayout, type EdgeFlags } from './selectorRules';

export interface ParameterSelectorProps {
  /** The kinds offered, in their order. */
  chartTypes: readonly ChartType[];
  /** The selected kind. */
  parameter?: ChartType;
  /** Stores the kind the user chose. */
  setParameter: (chartType: ChartType) => void;
}

/**
 * A true flag means that nothing is hidden at that end. With both true the row is fixed and has no
 * fades, and it stays so until a scroll event reports otherwise.
 */
const INITIAL_FLAGS: EdgeFlags = { start: true, end: true };

/** A row of chips for choosing the chart kind, scrolled so that the selected one is in view. */
export function ParameterSelector({ chartTypes, parameter, setParameter }: ParameterSelectorProps) {
  const { dark, colors } = useTheme();
  const { t } = useTranslation('weather');
  const listRef = useRef<ScrollView>(null);
  // Measured chips by index, held in a ref so that storing one does not render; the laidOut
  // counter is what tells React about progress.
  const chips = useRef<(ChipLayout | undefined)[]>([]);
  const [flags, setFlags] = useState(INITIAL_FLAGS);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [laidOut, setLaidOut] = useState(0);
  // Turns true once each chip and the row itself have been measured.
  const ready = laidOut >= chartTypes.length && visibleWidth > 0;

  // By content: a list rebuilt with the same kinds is no change.
  const kinds = chartTypes.join(',');
  // The effect never reads ready, yet needs it as a dependency: chips is a ref, so only the change
  // of ready brings the run that sees all the positions. Until then chipScrollOffset may return
  // null, and no scroll is made.
  useEffect(() => {
    // Splitting the joined text restores the list, which requires that no kind contains a comma.
    // An unset or unoffered kind gives -1.
    const index = parameter === undefined ? -1 : kinds.split(',').indexOf(parameter);
    const x = chipScrollOffset(index, chips.current, visibleWidth);
    if (x !== null) listRef.current?.scrollTo({ x, animated: true });
  }, [kinds, parameter, ready, visibleWidth]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The updater form reads the latest flags, so the callback needs no dependencies and stays the
    // same function across renders.
    setFlags((current) => nextEdgeFlags(current, contentOffset.x, contentSize.width, layoutMeasurement.width));
  }, []);
  const onChipLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Only the first measurement of an index is counted. A later layout, say after a font size
    // change, replaces the stored position but must not raise the count, or ready could come
    // before all chips are measured.
    if (chips.current[index] === undefined) setLaidOut((n) => n + 1);
    chips.current[index] = { x, width };
  };

  // Both fades use this pair in opposite orders, so the opaque colour lies at the outer edge of
  // each.
  const opaque = dark ? Palette.GRAY_6 : Palette.WHITE;
  const clear = dark ? Palette.GRAY_6_TRANSPARENT : Palette.WHITE_TRANSPARENT;
  return (
    <View>
      <ScrollView
        ref={listRef}
        // The chips choose what the chart below shows: tabs of a tab list.
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!(flags.start && flags.end)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setVisibleWidth(event.nativeEvent.layout.width)}
        contentContainerStyle={styles.content}
      >
        {chartTypes.map((kind, index) => {
          const selected = kind === parameter;
          const choice = choiceColors(colors, selected);
          const name = t(`charts.${kind}`);
          return (
            <View key={kind} style={styles.chipSpace} onLayout={onChipLayout(index)}>
              <AccessibleTouchable
                accessibilityRole="tab"
                accessibilityLabel={`${t('parameter')}: ${name}`}
                accessibilityState={{ selected }}
                onPress={() => setParameter(kind)}
                testID={`chart_parameter_${kind}`}
              >
                <View style={[styles.chip, choice.box]}>
                  <Text style={[styles.chipText, choice.text]}>{name}</Text>
                </View>
              </AccessibleTouchable>
            </View>
          );
        })}
      </ScrollView>
      {flags.start ? null : (
        <LinearGradient
          colors={[opaque, clear]}
          start={START}
          end={END}
          style={[styles.fade, styles.left]}
          testID="chart_parameters_fade_start"
        />
      )}
      {flags.end ? null : (
        <LinearGradient
          colors={[clear, opaque]}
          start={START}
          end={END}
          style={[styles.fade, styles.right]}
          testID="chart_parameters_fade_end"
        />
      )}
    </View>
  );
}

/**
 * The gradients run from left to right at mid height. These constants can stand below the
 * component because they are read only when it renders, after the module has loaded.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/**
 * The fades lie over the chips, so pointerEvents 'none' is needed for presses and drags to reach
 * the row beneath.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 14 },
  chipSpace: { marginRight: 8 },
  chip: { borderRadius: 20, borderWidth: 1.5, paddingHorizontal: 16, paddingVertical: 8 },
  chipText: { fontSize: 14 },
  fade: { position: 'absolute', top: 0, width: 32, height: 44, pointerEvents: 'none' },
  left: { left: 0 },
  right: { right: 0 },
});
