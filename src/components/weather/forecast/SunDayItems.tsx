import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import type { ForecastStep } from '@/store/forecast/types';
import { FontFamily } from '@/theme';
import { MISSING, type ClockType } from '@/utils/format';

import { formatSunTime, getSunDayKind, splitDayLength } from './sunDay';

const LARGE_ICONS = new Set(['polar-night', 'midnight-sun', 'time']);

interface ItemProps {
  icon: string;
  text: string;
  /** Spoken form; the text itself when absent. */
  spoken?: string;
  color: string;
  testID?: string;
}

function Item({ icon, text, spoken, color, testID }: ItemProps) {
  return (
    <View style={styles.item} accessible accessibilityLabel={spoken ?? text} testID={testID}>
      <Icon name={icon} size={LARGE_ICONS.has(icon) ? 24 : 14} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

export interface SunDayItemsProps {
  /** The step whose sunrise, sunset and day length are shown. */
  step: ForecastStep;
  clockType: ClockType;
  /** The current place's zone, in which the times and dates are told. */
  zone: string | undefined;
  color: string;
}

/** Sunrise, sunset and day length of a day, or its polar night or midnight sun with the next sun event. */
export function SunDayItems({ step, clockType, zone, color }: SunDayItemsProps) {
  const { t } = useTranslation('forecast');
  const { excludeDayDuration } = useConfig().weather.forecast;
  const time = (text: string | null | undefined, withDate: boolean) =>
    formatSunTime(text, clockType, withDate, t, zone) ?? MISSING;
  const spokenTime = (key: 'sunrise' | 'sunset', shown: string) => `${t(key)} ${t('at')} ${shown}`;

  const kind = getSunDayKind(step, zone);
  if (kind === 'polarNight') {
    const sunrise = time(step.sunrise, true);
    return (
      <>
        <Item icon="polar-night" text={t('weatherInfoBottomSheet.polarNight')} color={color} testID="polar_night" />
        <Item icon="sun-arrow-up" text={sunrise} spoken={spokenTime('sunrise', sunrise)} color={color} />
      </>
    );
  }
  if (kind === 'midnightSun') {
    const sunset = time(step.sunset, true);
    return (
      <>
        <Item
          icon="midnight-sun"
          text={t('weatherInfoBottomSheet.nightlessNight')}
          color={color}
          testID="midnight_sun"
        />
        <Item icon="sun-arrow-down" text={sunset} spoken={spokenTime('sunset', sunset)} color={color} />
      </>
    );
  }
  const sunrise = time(step.sunrise, false);
  const sunset = time(step.sunset, false);
  const length = excludeDayDuration === true ? null : splitDayLength(step.dayLength);
  return (
    <>
      <Item icon="sun-arrow-up" text={sunrise} spoken={spokenTime('sunrise', sunrise)} color={color} />
      <Item icon="sun-arrow-down" text={sunset} spoken={spokenTime('sunset', sunset)} color={color} />
      {length && (
        <Item
          icon="time"
          text={`${length.hours} ${t('unitAbbreviations:h')} ${length.minutes} ${t('unitAbbreviations:min')}`}
          spoken={`${t('dayLength')} ${length.hours} ${t('hours')} ${length.minutes} ${t('minutes')}`}
          color={color}
        />
      )}
    </>
  );
}

/**
 * The sun items on one line: centred on an ordinary day, spread out otherwise. In a window
 * too narrow for one line they wrap, and the line grows with them.
 */
export function SunDayLine(props: SunDayItemsProps) {
  const ordinary = getSunDayKind(props.step, props.zone) === 'ordinary';
  return (
    <View style={[styles.line, ordinary && styles.centred]}>
      <SunDayItems {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-evenly',
    rowGap: 4,
    paddingVertical: 4,
  },
  centred: { justifyContent: 'center', columnGap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
});
