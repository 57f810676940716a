import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Config } from '@/config';
import type { ForecastStep } from '@/network/forecast';
import { FontFamily, useTheme } from '@/theme';

import { MISSING, type ClockType } from '../forecast/format';
import { formatSunTime, getSunDayKind, splitDayLength } from '../forecast/sunDay';

export interface TableDayLengthRowProps {
  /** The step whose sun times are shown. */
  step: ForecastStep;
  clockType: ClockType;
  /** Continues the alternating tint of the rows above. */
  tinted: boolean;
}

const LARGE_ICONS = new Set(['polar-night', 'midnight-sun', 'time']);

function Item({ icon, text, spoken, color }: { icon: string; text: string; spoken: string; color: string }) {
  return (
    <View style={styles.item} accessible accessibilityLabel={spoken}>
      <Icon name={icon} size={LARGE_ICONS.has(icon) ? 24 : 14} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** The row under the hourly table: sunrise, sunset and day length, or the polar night or midnight sun. */
export function TableDayLengthRow({ step, clockType, tinted }: TableDayLengthRowProps) {
  const { t, i18n } = useTranslation('forecast');
  const { colors } = useTheme();
  const color = colors.hourListText;
  const kind = getSunDayKind(step);
  const time = (text: string | null | undefined, withDate: boolean) =>
    formatSunTime(text, clockType, withDate, t, i18n.language) ?? MISSING;
  const spoken = (key: 'sunrise' | 'sunset', shown: string) => `${t(key)} ${t('at')} ${shown}`;

  let content;
  if (kind === 'polarNight') {
    const sunrise = time(step.sunrise, true);
    const title = t('weatherInfoBottomSheet.polarNight');
    content = (
      <>
        <Item icon="polar-night" text={title} spoken={title} color={color} />
        <Item icon="sun-arrow-up" text={sunrise} spoken={spoken('sunrise', sunrise)} color={color} />
      </>
    );
  } else if (kind === 'midnightSun') {
    const sunset = time(step.sunset, true);
    const title = t('weatherInfoBottomSheet.nightlessNight');
    content = (
      <>
        <Item icon="midnight-sun" text={title} spoken={title} color={color} />
        <Item icon="sun-arrow-down" text={sunset} spoken={spoken('sunset', sunset)} color={color} />
      </>
    );
  } else {
    const sunrise = time(step.sunrise, false);
    const sunset = time(step.sunset, false);
    const length = Config.get('weather').forecast.excludeDayDuration === true ? null : splitDayLength(step.dayLength);
    content = (
      <>
        <Item icon="sun-arrow-up" text={sunrise} spoken={spoken('sunrise', sunrise)} color={color} />
        <Item icon="sun-arrow-down" text={sunset} spoken={spoken('sunset', sunset)} color={color} />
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
    <View
      style={[styles.row, { borderColor: colors.border }, tinted && { backgroundColor: colors.listTint }]}
      testID="forecast_table_day_length"
    >
      <View style={[styles.lead, { borderRightColor: colors.border }]}>
        <Icon name="sun" size={20} color={color} />
      </View>
      <View style={[styles.content, kind === 'ordinary' && styles.centred]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 52, borderLeftWidth: 1, borderBottomWidth: 1 },
  lead: { width: 51, borderRightWidth: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center', gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
});
