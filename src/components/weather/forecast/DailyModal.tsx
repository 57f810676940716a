import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { CloseButton } from '@/components/common/CloseButton';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import type { ForecastStep } from '@/store/forecast/types';
import { dayKey } from '@/store/forecast/daySummary';
import { selectForecastByDay } from '@/store/forecast/selectors';
import { useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { FontFamily, useTheme } from '@/theme';

import type { DayDirection, InitialPosition } from './dayModalState';
import { dayModalTitle } from './dayTexts';
import { ModalForecast } from './ModalForecast';

export interface DailyModalProps {
  dayIndex: number;
  /** Number of days in the list; the next-day arrow rests on the last. */
  dayCount: number;
  /** Milliseconds of the shown day's first step. */
  dayStart: number;
  initialPosition: InitialPosition;
  onClose: () => void;
  onChangeDay: (direction: DayDirection) => void;
}

const NO_STEPS: readonly ForecastStep[] = [];

/** The hours of one day, with arrows to the days beside it and a close button. */
export function DailyModal(props: DailyModalProps) {
  const byDay = useConfiguredSelector(selectForecastByDay);
  const zone = useConfiguredSelector(selectTimeZone);
  const steps = useMemo(() => {
    if (!byDay) return NO_STEPS;
    const key = dayKey(props.dayStart / 1000, zone);
    return Object.prototype.hasOwnProperty.call(byDay, key) ? byDay[key] : NO_STEPS;
  }, [byDay, zone, props.dayStart]);
  return <DailyModalView {...props} steps={steps} zone={zone} />;
}

export interface DailyModalViewProps extends DailyModalProps {
  steps: readonly ForecastStep[];
  /** The current place's zone, in which the day is named. */
  zone: string | undefined;
}

export function DailyModalView({
  dayIndex,
  dayCount,
  dayStart,
  initialPosition,
  onClose,
  onChangeDay,
  steps,
  zone,
}: DailyModalViewProps) {
  const { t, i18n } = useTranslation('forecast');
  const { colors } = useTheme();
  const title = dayModalTitle(dayStart, zone, i18n.language);
  const atLastDay = dayIndex >= dayCount - 1;

  return (
    <View testID="daily_modal">
      <View style={styles.header}>
        {dayIndex > 0 ? (
          <AccessibleTouchable
            onPress={() => onChangeDay('back')}
            accessibilityLabel={t('previousDay')}
            testID="daily_modal_previous"
          >
            <Icon name="arrow-left" size={24} color={colors.primaryText} />
          </AccessibleTouchable>
        ) : (
          <View style={styles.placeholder} />
        )}
        <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
          {title}
        </Text>
        <AccessibleTouchable
          onPress={() => onChangeDay('forward')}
          accessibilityLabel={t('nextDay')}
          disabled={atLastDay}
          testID="daily_modal_next"
          style={atLastDay && styles.dimmed}
        >
          <Icon name="arrow-right" size={24} color={colors.primaryText} />
        </AccessibleTouchable>
        <View style={styles.close}>
          <CloseButton onPress={onClose} accessibilityLabel={t('closeModal')} testID="forecast_modal_close_button" />
        </View>
      </View>
      <ModalForecast steps={steps} initialPosition={initialPosition} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A title too long for a narrow window wraps, and the row grows with it.
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  placeholder: { width: 25, height: 25 },
  // Where even one word is too long, it breaks rather than push the buttons out.
  title: { fontFamily: FontFamily.BOLD, fontSize: 16, marginHorizontal: 4, flexShrink: 1, minWidth: 0 },
  dimmed: { opacity: 0.3 },
  close: { marginLeft: 'auto' },
});
