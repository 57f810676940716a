/*
 * Draws single values of one forecast step as small components: temperature, feels-like, wind,
 * precipitation and the UV sum. The step holds raw numbers, so each component first turns its
 * value into text, for most of them in the current language. Where there is a unit, its raw
 * abbreviation goes to the formatter and to the spoken name, while a looked-up form of it is
 * drawn. What is seen and what a screen reader says are therefore built separately from the same
 * value. Nothing is kept between renders.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import type { ForecastStep } from '@/store/forecast/types';
import { FontFamily, useTheme } from '@/theme';
import { getFeelsLikeIconName } from '@/utils/feelsLike';
import { formatPlainNumber, formatUnitValue } from '@/utils/format';
import { isNumber } from '@/utils/valueGuards';
import { getWindDirection } from '@/utils/weatherRules';

import { useUnitName, useWindTexts } from '../nextHour/BarItems';
import { degreeUnit, localDate, spaced } from '../nextHour/nextHourValues';

/**
 * Shared by the items that have a unit. The UV item takes the step alone.
 */
interface ItemProps {
  step: ForecastStep;
  /** The unit abbreviation of the item's group ("C", "m/s", "mm"). */
  unit: string;
}

/** The abbreviation as the text lookup gives it back. */
function useShownUnit(): (unit: string) => string {
  // The raw unit is itself the lookup key, so the returned function must be given the raw
  // abbreviation. Its result is for drawing only and should not go on to the formatter or the unit
  // name.
  const { t } = useTranslation('unitAbbreviations');
  return (unit) => t(`unitAbbreviations:${unit}`);
}

export function PlainTemperature({ step, unit }: ItemProps) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  const unitName = useUnitName();
  const shown = useShownUnit();
  // Number and sign are kept apart because they are drawn in different sizes; the formatter
  // returns the number's text in the user's language.
  const value = formatUnitValue('temperature', unit, step.temperature, i18n.language);
  const color = { color: colors.primaryText };
  // `accessible` makes the row one stop for a screen reader, which speaks the joined label instead
  // of reading the number and the degree sign as two elements.
  return (
    <View style={styles.temperature} accessible accessibilityLabel={spaced(value, unitName(degreeUnit(unit)))}>
      <Text style={[styles.large, color]}>{value}</Text>
      <Text style={[styles.degree, color]}>{degreeUnit(shown(unit))}</Text>
    </View>
  );
}

/**
 * The zone serves the icon alone: it gives the step's local date, from which the icon is picked.
 * The number and the label do not depend on it.
 */
export function PlainFeelsLike({ step, unit, zone }: ItemProps & { zone: string | undefined }) {
  const { t, i18n } = useTranslation('forecast');
  const { colors } = useTheme();
  const unitName = useUnitName();
  const shown = useShownUnit();
  const value = formatUnitValue('temperature', unit, step.feelsLike, i18n.language);
  const color = { color: colors.hourListText };
  return (
    <View style={styles.centred}>
      <Text style={[styles.text, color]} accessibilityLabel={spaced(t('feelsLike'), value, unitName(degreeUnit(unit)))}>
        {`${t('feelsLike')} `}
        <Text style={[styles.bold, styles.feelsLikeValue]}>{value}</Text>
        {degreeUnit(shown(unit))}
      </Text>
      <Icon name={getFeelsLikeIconName(step, localDate(step, zone))} size={40} color={colors.primaryText} />
    </View>
  );
}

/**
 * The two flags are independent, so the item can show the arrow, the speed, both or an empty row.
 * The spoken label ignores them: it comes from the wind texts even when only the arrow is drawn.
 * The arrow also needs a numeric direction. The check is by type and not by truthiness, so a
 * direction of 0 still gets its arrow.
 */
export function PlainWindItem({ step, unit, arrow, speed }: ItemProps & { arrow: boolean; speed: boolean }) {
  const { colors, dark } = useTheme();
  const shown = useShownUnit();
  // An undefined label also turns off `accessible` on the row, so that a screen reader does not
  // stop at an element with nothing to say.
  const { value, label } = useWindTexts(step, unit);
  return (
    <View style={styles.item} accessible={label !== undefined} accessibilityLabel={label}>
      {arrow && isNumber(step.windDirection) && (
        <Icon
          // The panel lies on the screen's own background, where the bar's white arrow would vanish.
          name={dark ? 'wind-dark' : 'wind-light'}
          size={28}
          style={{ transform: [{ rotate: `${getWindDirection(step.windDirection)}deg` }] }}
          testID="wind_arrow"
        />
      )}
      {speed && (
        <Text style={[styles.text, { color: colors.hourListText }]}>
          <Text style={styles.bold}>{value}</Text> {shown(unit)}
        </Text>
      )}
    </View>
  );
}

/**
 * The label sits on the text and not on the row, so the icon beside it is no part of what is
 * spoken.
 */
export function PlainPrecipitationItem({ step, unit }: ItemProps) {
  const { t, i18n } = useTranslation('forecast');
  const { colors } = useTheme();
  const unitName = useUnitName();
  const shown = useShownUnit();
  const amount = formatUnitValue('precipitation', unit, step.precipitation1h, i18n.language);
  return (
    <View style={styles.item}>
      <Icon name="precipitation" size={24} color={colors.hourListText} />
      <Text
        style={[styles.text, { color: colors.hourListText }]}
        accessibilityLabel={spaced(t('precipitation'), amount, unitName(unit))}
      >
        <Text style={styles.bold}>{amount}</Text> {shown(unit)}
      </Text>
    </View>
  );
}

/**
 * "UV " is fixed text in every language; the translated wording exists only in the label, which
 * receives the same value.
 */
export function PlainUvItem({ step }: { step: ForecastStep }) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  // Delivered unrounded, with the point in every language.
  const value = formatPlainNumber(step.uvCumulated, 'en');
  return (
    <Text style={[styles.text, { color: colors.hourListText }]} accessibilityLabel={t('params.uvCumulated', { value })}>
      {'UV '}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/**
 * The temperature row aligns its children at the top, and the degree's marginTop of 14 then lowers
 * the small sign against the 72-point figure. Change the two sizes together with that margin.
 */
const styles = StyleSheet.create({
  temperature: { flexDirection: 'row', alignItems: 'flex-start' },
  large: { fontFamily: FontFamily.LIGHT, fontSize: 72, lineHeight: 84 },
  degree: { fontFamily: FontFamily.REGULAR, fontSize: 24, marginTop: 14 },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 16 },
  bold: { fontFamily: FontFamily.BOLD },
  feelsLikeValue: { fontSize: 20 },
});
