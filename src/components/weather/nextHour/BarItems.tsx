import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import type { ForecastStep } from '@/store/forecast/types';
import { FontFamily, Palette } from '@/theme';
import { getFeelsLikeIconName } from '@/utils/feelsLike';
import { formatPlainNumber, formatUnitValue } from '@/utils/format';
import { getForecastParameterUnitTranslationKey } from '@/utils/units';
import { isNumber } from '@/utils/valueGuards';
import { getWindDirection } from '@/utils/weatherRules';

import { degreeUnit, localDate, spaced } from './nextHourValues';

interface ItemProps {
  step: ForecastStep;
  /** The unit abbreviation of the item's group. */
  unit: string;
}

/** The spoken name of a unit in the current language, "" for a unit without one. */
export function useUnitName(): (unit: string) => string {
  const { t } = useTranslation('forecast');
  return (unit) => {
    const key = getForecastParameterUnitTranslationKey(unit);
    return key ? t(key) : '';
  };
}

/**
 * The speed text of a step's wind and its spoken form: with the compass point when the
 * step has one, the speed alone when the direction is missing.
 */
export function useWindTexts(step: ForecastStep, unit: string): { value: string; label: string | undefined } {
  const { t, i18n } = useTranslation('forecast');
  const unitName = useUnitName();
  const value = formatUnitValue('wind', unit, step.windSpeedMS, i18n.language);
  const compass = step.windCompass8;
  if (!isNumber(step.windDirection)) return { value, label: spaced(value, unitName(unit)) };
  const label = compass ? spaced(t(`observation:windDirection.${compass}`), value, unitName(unit)) : undefined;
  return { value, label };
}

/** The wind arrow and speed; spoken with its compass point when the step has one. */
export function WindItem({ step, unit, arrow, speed }: ItemProps & { arrow: boolean; speed: boolean }) {
  const { value, label } = useWindTexts(step, unit);
  return (
    <View style={styles.item} accessible={label !== undefined} accessibilityLabel={label}>
      {arrow && isNumber(step.windDirection) && (
        <Icon
          name="wind-next-hour"
          size={28}
          style={{ transform: [{ rotate: `${getWindDirection(step.windDirection)}deg` }] }}
          testID="wind_arrow"
        />
      )}
      {speed && (
        <Text style={styles.text}>
          <Text style={styles.bold}>{value}</Text> {unit}
        </Text>
      )}
    </View>
  );
}

/** The hour's precipitation amount; a missing amount shows as missing. */
export function PrecipitationItem({ step, unit }: ItemProps) {
  const { t, i18n } = useTranslation('forecast');
  const unitName = useUnitName();
  const amount = formatUnitValue('precipitation', unit, step.precipitation1h, i18n.language);
  return (
    <View style={styles.item}>
      <Icon name="precipitation" size={24} color={Palette.WHITE} />
      <Text style={styles.text} accessibilityLabel={spaced(t('precipitation'), amount, unitName(unit))}>
        <Text style={styles.bold}>{amount}</Text> {unit}
      </Text>
    </View>
  );
}

/** The UV index as delivered, unrounded. */
export function UvItem({ step }: { step: ForecastStep }) {
  const { t } = useTranslation('forecast');
  // Delivered unrounded, with the point in every language.
  const value = formatPlainNumber(step.uvCumulated, 'en');
  return (
    <View style={styles.item}>
      <Text style={styles.text} accessibilityLabel={t('params.uvCumulated', { value })}>
        {'UV '}
        <Text style={styles.bold}>{value}</Text>
      </Text>
    </View>
  );
}

export interface FeelsLikeItemProps {
  step: ForecastStep;
  /** The temperature unit abbreviation ("C", "F"). */
  unit: string;
  /** The current place's zone, whose calendar date picks a holiday icon. */
  zone: string | undefined;
}

/** "Feels like 3°C" with the icon of the step's weather, or of a holiday on its local date. */
export function FeelsLikeItem({ step, unit, zone }: FeelsLikeItemProps) {
  const { t, i18n } = useTranslation('forecast');
  const unitName = useUnitName();
  const value = formatUnitValue('temperature', unit, step.feelsLike, i18n.language);
  const shownUnit = degreeUnit(unit);
  return (
    <View style={styles.item}>
      <Text style={styles.text} accessibilityLabel={spaced(t('feelsLike'), value, unitName(shownUnit))}>
        {t('feelsLike')} <Text style={styles.bold}>{value}</Text>
        {shownUnit}
      </Text>
      <Icon name={getFeelsLikeIconName(step, localDate(step, zone))} size={40} color={Palette.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Palette.WHITE, fontFamily: FontFamily.REGULAR, fontSize: 16 },
  bold: { fontFamily: FontFamily.BOLD },
});
