/*
 * Lists the days as rows and holds the state of the one modal that shows a day's hours. The
 * connected component reads the store and hands plain values to the list. A row press, a step to
 * another day, a close and a return to the app all go through the same modal state, whose
 * transitions are computed by the helpers of dayModalState.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localization/useTranslation';
import { selectDisplayParams, selectForecastInvalidData } from '@/store/forecast/selectors';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectUnits } from '@/store/settings/selectors';
import { isWideWindow } from '@/theme';
import type { Units } from '@/utils/units';

import {
  changeDay,
  closedDayModal,
  closesOnForeground,
  isTallContent,
  openDay,
  type DayDirection,
} from './dayModalState';
import { DayModalFrame } from './DayModalFrame';
import { DayRow } from './DayRow';
import { dayModalTitle, type DayValues } from './dayTexts';
import { requestedParameters } from './format';
import { DailyModal } from './LazyDailyModal';

export interface Vertical10DaysForecastProps {
  /** One summary per day in time order. */
  days: readonly DayValues[];
}

export interface DayListProps extends Vertical10DaysForecastProps {
  units: Units;
  invalidData: boolean;
  /** Number of displayed hour rows; many rows make the modal scroll. */
  rowCount: number;
  /** The current place's zone, in which the days are told. */
  zone: string | undefined;
}

/** The ten-day list, connected to the store. */
export function Vertical10DaysForecast({ days }: Vertical10DaysForecastProps) {
  const units = useAppSelector(selectUnits);
  const invalidData = useConfiguredSelector(selectForecastInvalidData);
  const displayParams = useConfiguredSelector(selectDisplayParams);
  const zone = useConfiguredSelector(selectTimeZone);
  return <DayList days={days} units={units} invalidData={invalidData} rowCount={displayParams.length} zone={zone} />;
}

/** One row per day; a row opens that day's hours in a modal, which the list keeps. */
export function DayList({ days, units, invalidData, rowCount, zone }: DayListProps) {
  const window = useWindowDimensions();
  const { i18n } = useTranslation();
  const [modal, setModal] = useState(closedDayModal);
  // The array keeps its identity until the days change, and with it the callbacks below that
  // depend on it.
  const timeStamps = useMemo(() => days.map((day) => day.timeStamp), [days]);

  const requested = requestedParameters();
  const temperature = requested.includes('temperature');
  // Wind needs both a wide window and the parameter among the requested ones; the other two
  // columns depend on the request alone.
  const wind = isWideWindow(window.width) && requested.includes('windSpeedMS');
  const precipitation = requested.includes('precipitation1h');
  // The memo depends on three booleans, not on the requested list, so the rows get the same object
  // until one of them flips.
  const columns = useMemo(() => ({ temperature, wind, precipitation }), [temperature, wind, precipitation]);

  // The listener judges with the zone it was created with, so a change of zone removes it and adds
  // a new one, starting from the app state of that moment.
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // React may run the updater below after this handler has returned, when `last` already holds
      // the new state. The constant keeps the state that this change came from.
      const previous = last;
      last = next;
      // Returning the same object when nothing closes lets React skip the redraw.
      setModal((state) =>
        state.visible && closesOnForeground(previous, next, state, Date.now(), zone)
          ? { ...state, visible: false }
          : state,
      );
    });
    return () => subscription.remove();
  }, [zone]);

  const open = useCallback((index: number) => setModal(openDay(timeStamps, index)), [timeStamps]);
  // Only the visibility is lowered. The day start stays, so the frame's label still names the same
  // day after closing.
  const close = useCallback(() => setModal((state) => ({ ...state, visible: false })), []);
  // The change is computed from the latest state, so two quick steps move two days rather than
  // both starting from the same one.
  const move = useCallback(
    (direction: DayDirection) => setModal((state) => changeDay(state, direction, timeStamps)),
    [timeStamps],
  );

  // The frame stays mounted, while its content exists only when visible. Each opening therefore
  // mounts the hours afresh, and closing drops their state.
  return (
    <View>
      {days.map((day, index) => (
        <DayRow
          key={day.timeStamp}
          day={day}
          index={index}
          units={units}
          invalidData={invalidData}
          columns={columns}
          zone={zone}
          onPress={open}
        />
      ))}
      <DayModalFrame
        visible={modal.visible}
        onClose={close}
        tall={isTallContent(window.height, rowCount)}
        accessibilityLabel={dayModalTitle(modal.dayStart, zone, i18n.language)}
      >
        {modal.visible && (
          <DailyModal
            dayIndex={modal.dayIndex}
            dayCount={days.length}
            dayStart={modal.dayStart}
            initialPosition={modal.initialPosition}
            onClose={close}
            onChangeDay={move}
          />
        )}
      </DayModalFrame>
    </View>
  );
}
