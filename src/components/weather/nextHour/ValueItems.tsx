import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import type { ForecastStep } from '@/store/forecast/types';
import { FontFamily, Palette, useTheme } from '@/theme';
import { getFeelsLikeIconName } from '@/utils/feelsLike';
import { formatPlainNumber, formatUnitValue } from '@/utils/format';
import { getForecastParameterUnitTranslationKey } from '@/utils/units';
import { isNumber } from '@/utils/valueGuards';
import { getWindDirection } from '@/utils/weatherRules';

import { degreeUnit, localDate, spaced } from './nextHourValues';

/**
 * How the next hour's values are drawn: white over the weather picture of the default
 * layout, or in the theme's colours on the screen's own background of the plain layout.
 */
export interface ItemTone {
  /** Texts and the precipitation icon. */
  text: string;
  /** The large temperature and the feels-like icon. */
  strong: string;
  /** The wind arrow's own drawing. */
  windIcon: string;
  /** The feels-like temperature stands on a line of its own, centred, its value larger. */
  prominentFeelsLike: boolean;
}

export const PICTURE_TONE: ItemTone = {
  text: Palette.WHITE,
  strong: Palette.WHITE,
  windIcon: 'wind-next-hour',
  prominentFeelsLike: false,
};

/** The tone of the screen's own background in the current appearance. */
export function useScreenTone(): ItemTone {
  const { colors, dark } = useTheme();
  return useMemo(
    () => ({
      text: colors.hourListText,
      strong: colors.primaryText,
      // The picture's white arrow would vanish on the screen's background.
      windIcon: dark ? 'wind-dark' : 'wind-light',
      prominentFeelsLike: true,
    }),
    [colors, dark],
  );
}

interface ItemProps {
  step: ForecastStep;
  /** The unit abbreviation of the item's group ("C", "m/s", "mm"). */
  unit: string;
  tone: ItemTone;
}

/** The spoken name of a unit in the current language, "" for a unit without one. */
export function useUnitName(): (unit: string) => string {
  const { t } = useTranslation('forecast');
  return (unit) => {
    const key = getForecastParameterUnitTranslationKey(unit);
    return key ? t(key) : '';
  };
}

/** The abbreviation as the text lookup gives it back (its namespace holds no texts, so unchanged). */
function useShownUnit(): (unit: string) => string {
  const { t } = useTranslation('unitAbbreviations');
  return (unit) => t(`unitAbbreviations:${unit}`);
}

/**
 * The speed text of a step's wind and its spoken form: with the compass point when the
 * step has one, the speed alone when the direction is missing.
 */
function useWindTexts(step: ForecastStep, unit: string): { value: string; label: string | undefined } {
  const { t, i18n } = useTranslation('forecast');
  const unitName = useUnitName();
  const value = formatUnitValue('wind', unit, step.windSpeedMS, i18n.language);
  const compass = step.windCompass8;
  if (!isNumber(step.windDirection)) return { value, label: spaced(value, unitName(unit)) };
  const label = compass ? spaced(t(`observation:windDirection.${compass}`), value, unitName(unit)) : undefined;
  return { value, label };
}

export interface TemperatureItemProps extends ItemProps {
  testID?: string;
}

/** The temperature in large digits beside its unit; spoken as the value and the unit's name. */
export function TemperatureItem({ step, unit, tone, testID }: TemperatureItemProps) {
  const { i18n } = useTranslation();
  const unitName = useUnitName();
  const shown = useShownUnit();
  const value = formatUnitValue('temperature', unit, step.temperature, i18n.language);
  const color = { color: tone.strong };
  return (
    <View
      style={styles.temperature}
      accessible
      accessibilityRole="text"
      accessibilityLabel={spaced(value, unitName(degreeUnit(unit)))}
      testID={testID}
    >
      <Text style={[styles.temperatureValue, color]}>{value}</Text>
      <Text style={[styles.temperatureUnit, color]}>{degreeUnit(shown(unit))}</Text>
    </View>
  );
}

/** The wind arrow and speed; spoken with its compass point when the step has one. */
export function WindItem({ step, unit, tone, arrow, speed }: ItemProps & { arrow: boolean; speed: boolean }) {
  const shown = useShownUnit();
  const { value, label } = useWindTexts(step, unit);
  return (
    <View style={styles.item} accessible={label !== undefined} accessibilityLabel={label}>
      {arrow && isNumber(step.windDirection) && (
        <Icon
          name={tone.windIcon}
          size={28}
          style={{
            transform: [{ rotate: `${getWindDirection(step.windDirection)}deg` }],
          }}
          testID="wind_arrow"
        />
      )}
      {speed && (
        <Text style={[styles.text, { color: tone.text }]}>
          <Text style={styles.bold}>{value}</Text> {shown(unit)}
        </Text>
      )}
    </View>
  );
}

/** The hour's precipitation amount; a missing amount shows as missing. */
export function PrecipitationItem({ step, unit, tone }: ItemProps) {
  const { t, i18n } = useTranslation('forecast');
  const unitName = useUnitName();
  const shown = useShownUnit();
  const amount = formatUnitValue('precipitation', unit, step.precipitation1h, i18n.language);
  return (
    <View style={styles.item}>
      <Icon name="precipitation" size={24} color={tone.text} />
      <Text
        style={[styles.text, { color: tone.text }]}
        accessibilityLabel={spaced(t('precipitation'), amount, unitName(unit))}
      >
        <Text style={styles.bold}>{amount}</Text> {shown(unit)}
      </Text>
    </View>
  );
}

/** The UV index as delivered, unrounded. */
export function UvItem({ step, tone }: Omit<ItemProps, 'unit'>) {
  const { t } = useTranslation('forecast');
  // Delivered unrounded, with the point in every language.
  const value = formatPlainNumber(step.uvCumulated, 'en');
  return (
    <View style={styles.item}>
      <Text style={[styles.text, { color: tone.text }]} accessibilityLabel={t('params.uvCumulated', { value })}>
        {'UV '}
        <Text style={styles.bold}>{value}</Text>
      </Text>
    </View>
  );
}

export interface FeelsLikeItemProps extends ItemProps {
  /** The current place's zone, whose calendar date picks a holiday icon. */
  zone: string | undefined;
}

/** "Feels like 3°C" with the icon of the step's weather, or of a holiday on its local date. */
export function FeelsLikeItem({ step, unit, tone, zone }: FeelsLikeItemProps) {
  const { t, i18n } = useTranslation('forecast');
  const unitName = useUnitName();
  const shown = useShownUnit();
  const value = formatUnitValue('temperature', unit, step.feelsLike, i18n.language);
  const prominent = tone.prominentFeelsLike;
  return (
    <View style={[styles.item, styles.shrinks, prominent && styles.centred]}>
      <Text
        style={[styles.text, styles.shrinks, { color: tone.text }]}
        accessibilityLabel={spaced(t('feelsLike'), value, unitName(degreeUnit(unit)))}
      >
        {`${t('feelsLike')} `}
        <Text style={[styles.bold, prominent && styles.largeValue]}>{value}</Text>
        {degreeUnit(shown(unit))}
      </Text>
      <Icon name={getFeelsLikeIconName(step, localDate(step, zone))} size={40} color={tone.strong} />
    </View>
  );
}

export interface ValueRowProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A line of value items, the first at its left edge, the last at its right edge and equal
 * gaps between them; in a window too narrow for one line, the items wrap onto the next.
 */
export function ValueRow({ children, style, testID }: ValueRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 16,
    rowGap: 4,
  },
  // Alone on its line in a very narrow window, the text wraps beside its icon.
  shrinks: { flexShrink: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centred: { justifyContent: 'center', gap: 8 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 16 },
  bold: { fontFamily: FontFamily.BOLD },
  largeValue: { fontSize: 20 },
  temperature: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  temperatureValue: { fontFamily: FontFamily.LIGHT, fontSize: 72, lineHeight: 84 },
  temperatureUnit: { fontFamily: FontFamily.REGULAR, fontSize: 24, marginTop: 14 },
});
