/*
 * Draws the hourly forecast as a horizontal list of columns beside a fixed header column, with a
 * day-length row beneath. The outer component reads the display settings from the store and hands
 * them to the table along with its own props. The day-scroll hook links the list and the active
 * day both ways: a changed active day moves the list, and scrolling reports the day at the left
 * edge through setActiveDayIndex. The caller owns the active day, and its currentDayOffset must
 * match the steps in data, or the days are cut at the wrong columns.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDayScroll } from '@/components/common/useDayScroll';
import { useConfig } from '@/config';
import { DAY_LENGTH } from '@/store/forecast/constants';
import { selectDisplayParams } from '@/store/forecast/selectors';
import type { DisplayParam, ForecastStep } from '@/store/forecast/types';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectClockType, selectUnits } from '@/store/settings/selectors';
import { Palette, useTheme } from '@/theme';
import type { ClockType } from '@/utils/format';
import type { Units } from '@/utils/units';

import { ForecastListColumn, TABLE_COLUMN_WIDTH } from '../forecast/ForecastListColumn';
import { ForecastListHeaderColumn } from '../forecast/ForecastListHeaderColumn';
import { dayLengthStepIndex } from './plainForecast';
import { TableDayLengthRow } from './TableDayLengthRow';

export interface ForecastByHourListProps {
  /** The current place's future steps, one column each. */
  data: readonly ForecastStep[];
  /** Nothing is drawn unless true. */
  isOpen: boolean;
  activeDayIndex: number;
  /**
   * Called when scrolling brings another day to the left edge; the caller is expected to pass the
   * new index back as activeDayIndex.
   */
  setActiveDayIndex: (index: number) => void;
  /** The number of steps of the first day. */
  currentDayOffset: number;
}

/** The plain layout's hourly table, connected to the displayed rows, units and clock type. */
export function ForecastByHourList(props: ForecastByHourListProps) {
  const displayParams = useConfiguredSelector(selectDisplayParams);
  const clockType = useConfiguredSelector(selectClockType);
  const units = useAppSelector(selectUnits);
  const zone = useConfiguredSelector(selectTimeZone);
  return <HourTable {...props} displayParams={displayParams} clockType={clockType} units={units} zone={zone} />;
}

export interface HourTableProps extends ForecastByHourListProps {
  /**
   * Pairs with the parameter name in second place; their number also decides whether the
   * day-length row is tinted.
   */
  displayParams: readonly DisplayParam[];
  clockType: ClockType;
  units: Units;
  /** The current place's zone, in which the hours and days are told. */
  zone: string | undefined;
}

const SHADE_WIDTH = 32;
/**
 * Epoch times serve as keys, so data must not hold two steps with the same time.
 */
const keyOf = (step: ForecastStep) => String(step.epochtime);
/**
 * Tells the list where a column lies without measuring it, so it can jump to columns not yet
 * drawn. It holds only while every column is exactly TABLE_COLUMN_WIDTH wide: at 52 points, column
 * 11 starts at 572.
 */
const layoutOf = (_: ArrayLike<ForecastStep> | null | undefined, index: number) => ({
  length: TABLE_COLUMN_WIDTH,
  offset: TABLE_COLUMN_WIDTH * index,
  index,
});

/** Hour columns beside a fixed header column, kept on the active day, with the day-length row below. */
export function HourTable(props: HourTableProps) {
  const { excludeDayLength } = useConfig().weather.forecast;
  const { data, isOpen, activeDayIndex, setActiveDayIndex, currentDayOffset, displayParams, clockType, units, zone } =
    props;
  const { dark } = useTheme();
  const list = useRef<FlatList<ForecastStep>>(null);
  // Reads the ref at call time, so the callback can keep one identity for good. While no list is
  // mounted it does nothing.
  const scrollTo = useCallback(
    (x: number, animated: boolean) => list.current?.scrollToOffset({ offset: x, animated }),
    [],
  );
  // The first day has currentDayOffset columns, which is how offsets turn into days: with 11
  // columns of 52 points, day 1 starts at 572. The returned handlers must stay attached to the
  // list below, as the hook learns of scrolling, layout and content size through them.
  const days = useDayScroll(scrollTo, {
    // A day counts as reached once its first column is within a point of the left edge.
    columns: { columnWidth: TABLE_COLUMN_WIDTH, currentDayOffset, lead: 1 },
    count: data.length,
    follow: true,
    activeDayIndex,
    setActiveDayIndex,
    animated: false,
    restMs: 0,
  });
  // The day actually in view, kept by the hook. The day-length row follows it even if the caller
  // leaves activeDayIndex unchanged.
  const scrolledDayIndex = days.scrolledDay;

  // Memoised because a new function makes the list draw its columns again. Everything the column
  // uses besides the step must be listed as a dependency, or a change of unit or clock type would
  // leave old texts standing.
  const renderItem: ListRenderItem<ForecastStep> = useCallback(
    ({ item }) => (
      <ForecastListColumn data={item} displayParams={displayParams} units={units} clockType={clockType} zone={zone} />
    ),
    [displayParams, units, clockType, zone],
  );

  // Has to come after all the hooks, which must run in the same order whether the table is open or
  // not.
  if (!isOpen) return null;
  // The row needs day length among the displayed parameters and a configuration that does not
  // exclude it; a missing excludeDayLength counts as not excluded.
  const showDayLength = displayParams.some(([, name]) => name === DAY_LENGTH) && excludeDayLength !== true;
  // An index outside data gives undefined here, and the row is then left out below.
  const sunStep = data[dayLengthStepIndex(scrolledDayIndex, currentDayOffset, data, zone)];
  // The see-through end of both edge shades, matched to the appearance; the left shade fades to it
  // rightwards, the right one leftwards.
  const clear = dark ? Palette.BLACK_TRANSPARENT : Palette.WHITE_TRANSPARENT;

  return (
    <View testID="forecast_table">
      <View style={styles.table}>
        <ForecastListHeaderColumn displayParams={displayParams} units={units} />
        <FlatList
          ref={list}
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          initialNumToRender={12}
          windowSize={5}
          showsHorizontalScrollIndicator={false}
          onScroll={days.onScroll}
          scrollEventThrottle={16}
          onLayout={days.onLayout}
          onContentSizeChange={days.onContentSizeChange}
          style={styles.hours}
          // Focusable, so that a keyboard can scroll the hours too.
          focusable
          testID="forecast_table_hours"
        />
        <LinearGradient
          colors={[Palette.BLACK_OPACITY, clear]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.shade, styles.leftShade]}
        />
        <LinearGradient
          colors={[clear, Palette.BLACK_OPACITY]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.shade, styles.rightShade]}
        />
      </View>
      {showDayLength && sunStep && (
        <TableDayLengthRow step={sunStep} clockType={clockType} zone={zone} tinted={displayParams.length % 2 === 0} />
      )}
    </View>
  );
}

/**
 * The shades lie over the list, so they must take no touches or the columns under them could not
 * be dragged. The left one starts one column width in, which presumes a header column of that
 * width.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  hours: { flex: 1 },
  shade: { position: 'absolute', top: 1, bottom: 1, width: SHADE_WIDTH, pointerEvents: 'none' },
  leftShade: { left: TABLE_COLUMN_WIDTH },
  rightShade: { right: 0 },
});
