import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Config } from '@/config';
import type { ForecastStep } from '@/network/forecast';
import { FontFamily, Palette, useTheme } from '@/theme';

import { MISSING, type ClockType } from './format';
import { formatSunTime, getSunDayKind, splitDayLength } from './sunDay';

export interface DayDurationRowProps {
  /** The step whose sunrise, sunset and day length are shown. */
  step: ForecastStep;
  clockType: ClockType;
}

const LIGHT_TINTS = [Palette.LIGHT_BLUE, Palette.WHITE] as const;
const DARK_TINTS = [Palette.GRAY_4, Palette.GRAY_6] as const;

interface ItemProps {
  icon: string;
  text: string;
  /** Spoken form; the text itself when absent. */
  spoken?: string;
  color: string;
  testID?: string;
}

const SMALL_ICONS = new Set(['sun-arrow-up', 'sun-arrow-down']);

function Item({ icon, text, spoken, color, testID }: ItemProps) {
  return (
    <View style={styles.item} accessible accessibilityLabel={spoken ?? text} testID={testID}>
      <Icon name={icon} size={SMALL_ICONS.has(icon) ? 14 : 24} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** Sunrise, sunset and day length of a day, or its polar night or midnight sun. */
export function DayDurationRow({ step, clockType }: DayDurationRowProps) {
  const { t, i18n } = useTranslation('forecast');
  const { dark, colors } = useTheme();
  const color = colors.hourListText;
  const kind = getSunDayKind(step);
  const time = (text: string | null | undefined, withDate: boolean) =>
    formatSunTime(text, clockType, withDate, t, i18n.language) ?? MISSING;
  const spokenTime = (key: 'sunrise' | 'sunset', shown: string) => `${t(key)} ${t('at')} ${shown}`;

  let content;
  if (kind === 'polarNight') {
    const sunrise = time(step.sunrise, true);
    content = (
      <>
        <Item icon="polar-night" text={t('weatherInfoBottomSheet.polarNight')} color={color} testID="polar_night" />
        <Item icon="sun-arrow-up" text={sunrise} spoken={spokenTime('sunrise', sunrise)} color={color} />
      </>
    );
  } else if (kind === 'midnightSun') {
    const sunset = time(step.sunset, true);
    content = (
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
  } else {
    const sunrise = time(step.sunrise, false);
    const sunset = time(step.sunset, false);
    const length = Config.get('weather').forecast.excludeDayDuration === true ? null : splitDayLength(step.dayLength);
    content = (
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

  return (
    <View style={styles.row} testID="day_duration">
      <LinearGradient
        colors={dark ? DARK_TINTS : LIGHT_TINTS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.lead}
      >
        <Icon name="sun" size={20} color={color} />
      </LinearGradient>
      <View style={[styles.content, kind === 'ordinary' && styles.centred]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 52 },
  lead: { width: 38, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center', gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
});
