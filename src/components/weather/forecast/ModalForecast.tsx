import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollArea } from '@/components/common/ScrollArea';
import { useConfig } from '@/config';
import { DAY_LENGTH } from '@/store/forecast/constants';
import { selectDisplayParams } from '@/store/forecast/selectors';
import type { DisplayParam, ForecastStep } from '@/store/forecast/types';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectClockType, selectUnits } from '@/store/settings/selectors';
import { isWideWindow } from '@/theme';
import type { Units } from '@/utils/units';

import { DayDurationRow } from './DayDurationRow';
import type { InitialPosition } from './dayModalState';
import { localHour, type ClockType } from './format';
import { ForecastListColumn, MODAL_COLUMN_WIDTH } from './ForecastListColumn';
import { ForecastListHeaderColumn } from './ForecastListHeaderColumn';
import { TimeSelectButtonGroup } from './TimeSelectButtonGroup';

export interface ModalForecastProps {
  /** The day's steps in time order. */
  steps: readonly ForecastStep[];
  initialPosition: InitialPosition;
}

export interface ModalHourTableProps extends ModalForecastProps {
  displayParams: readonly DisplayParam[];
  clockType: ClockType;
  units: Units;
  /** The current place's zone, in which the hours are told. */
  zone: string | undefined;
}

const NO_DAY: ModalForecastProps = { steps: [], initialPosition: 'start' };

/** The day modal's hour table, connected to the store. */
export function ModalForecast({ steps, initialPosition }: ModalForecastProps) {
  const displayParams = useConfiguredSelector(selectDisplayParams);
  const clockType = useConfiguredSelector(selectClockType);
  const units = useAppSelector(selectUnits);
  const zone = useConfiguredSelector(selectTimeZone);
  // The columns are drawn in the background, in slices, so that opening the modal or
  // changing the day never blocks the page in one long task.
  const day = useMemo(() => ({ steps, initialPosition }), [steps, initialPosition]);
  const shown = useDeferredValue(day, NO_DAY);
  return <ModalHourTable {...shown} displayParams={displayParams} clockType={clockType} units={units} zone={zone} />;
}

/** One day's hours side by side, with 6-hour segment buttons on narrow windows and the day length. */
export function ModalHourTable({ steps, initialPosition, displayParams, clockType, units, zone }: ModalHourTableProps) {
  const { excludeDayLength } = useConfig().weather.forecast;
  const window = useWindowDimensions();
  // A day has at most 25 columns: a plain scroll view costs less than a virtualised list.
  const list = useRef<ScrollView>(null);
  const offset = useRef(0);
  const last = Math.max(0, steps.length - 1);
  const startIndex = initialPosition === 'end' ? last : 0;
  const [visibleIndex, setVisibleIndex] = useState(startIndex);
  const [placedFor, setPlacedFor] = useState({ steps, initialPosition });
  if (placedFor.steps !== steps || placedFor.initialPosition !== initialPosition) {
    setPlacedFor({ steps, initialPosition });
    setVisibleIndex(startIndex);
  }

  const scrollTo = useCallback((index: number) => {
    const x = index * MODAL_COLUMN_WIDTH;
    // Scrolling forces a layout; the list often is already there.
    if (x !== offset.current) list.current?.scrollTo({ x, animated: false });
  }, []);

  useEffect(() => scrollTo(startIndex), [steps, initialPosition, startIndex, scrollTo]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    setVisibleIndex(Math.round(Math.abs(offset.current / MODAL_COLUMN_WIDTH)));
  }, []);

  if (steps.length === 0) return null;

  const firstHour = localHour(steps[0].localtime);
  const lastHour = localHour(steps[last].localtime);
  const choose = (hour: number) => {
    const index = Math.min(last, Math.max(0, hour - firstHour));
    setVisibleIndex(index);
    scrollTo(index);
  };

  const wide = isWideWindow(window.width);
  const heightLimit = Math.max(0, window.height - (wide ? 120 : 220));
  const showDayLength = displayParams.some(([, name]) => name === DAY_LENGTH) && excludeDayLength !== true;

  const table = (
    <>
      <View style={styles.table}>
        <ForecastListHeaderColumn displayParams={displayParams} units={units} modal />
        <ScrollView
          ref={list}
          testID="modal_hour_list"
          horizontal
          // Its hours hold no control: the keyboard scrolls it once it has focus.
          focusable
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {steps.map((step) => (
            <ForecastListColumn
              key={step.epochtime}
              data={step}
              displayParams={displayParams}
              units={units}
              clockType={clockType}
              zone={zone}
              modal
            />
          ))}
        </ScrollView>
      </View>
      {showDayLength && <DayDurationRow step={steps[0]} clockType={clockType} zone={zone} />}
    </>
  );

  return (
    <View>
      {!wide && Number.isFinite(firstHour) && Number.isFinite(lastHour) && (
        <TimeSelectButtonGroup
          firstHour={firstHour}
          lastHour={lastHour}
          selectedHour={firstHour + visibleIndex}
          onChoose={choose}
        />
      )}
      {/* One scroll area in every window, so that a change of size keeps the hour list where it is. */}
      <ScrollArea maxHeight={heightLimit} testID="modal_hour_table">
        {table}
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
});
