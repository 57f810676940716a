/*
 * Draws one pressable row of a day list from a day's summary values. The helpers in dayTexts turn
 * the day into pairs of drawn and spoken text, memoised together, and the row then uses each pair
 * twice: the drawn half goes into a content view hidden from screen readers, the spoken halves are
 * joined into the label of a touchable laid over the whole row. A press travels back to the parent
 * as the row's index, so the row holds no state of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';
import type { Units } from '@/utils/units';

import { dayName, precipitationTotal, symbolOf, temperatureRange, windRange, type DayValues } from './dayTexts';
import { PrecipitationStrip } from './PrecipitationStrip';
import { SymbolPicture } from './SymbolPicture';

/**
 * A column that is off is neither worded, spoken nor drawn, and the remaining ones share the freed
 * width. Pass the same object from render to render: a new one with equal flags defeats the row's
 * memo and recomputes its texts.
 */
export interface DayColumns {
  temperature: boolean;
  wind: boolean;
  precipitation: boolean;
}

export interface DayRowProps {
  day: DayValues;
  /** Position of the day in the list. */
  index: number;
  units: Units;
  /**
   * Reaches the temperature, wind and precipitation texts through the shared context. The day's
   * name, its symbol and the precipitation strip do not receive it, so they are drawn the same
   * either way.
   */
  invalidData: boolean;
  /** Which value columns the row has. */
  columns: DayColumns;
  /** The current place's zone, in which the day is named. */
  zone: string | undefined;
  onPress: (index: number) => void;
}

const SYMBOL_SIZE = 44;

/** One day of the ten-day list; a press opens the day's hours. */
export const DayRow = memo(function DayRow({ day, index, units, invalidData, columns, zone, onPress }: DayRowProps) {
  const { t, i18n } = useTranslation('forecast');
  const { colors } = useTheme();
  const language = i18n.language;

  // The language is a dependency in its own right because the day's name is formed from it and the
  // zone, without the translator. A column that is off gives null here, which both the drawing and
  // the spoken label below read as absent.
  const texts = useMemo(() => {
    const ctx = { units, t, language, invalidData };
    return {
      name: dayName(day.timeStamp, { zone, language }),
      symbol: symbolOf(day, t),
      temperature: columns.temperature ? temperatureRange(day, ctx) : null,
      wind: columns.wind ? windRange(day, ctx) : null,
      precipitation: columns.precipitation ? precipitationTotal(day, ctx) : null,
    };
  }, [day, units, t, language, invalidData, columns, zone]);

  // Binds the index here so that the parent can hand one stable callback to all its rows instead
  // of a new closure for each, which would make memo useless.
  const press = useCallback(() => onPress(index), [onPress, index]);
  const text = { color: colors.primaryText };
  const { name, symbol, temperature, wind, precipitation } = texts;
  // The order is that of the drawn row: name, symbol, temperature, wind, precipitation. A null
  // column yields undefined through the optional chaining and is filtered out, as is an empty
  // text, so no stray comma is spoken. With wind and precipitation off, for example, the label has
  // at most three parts and two commas.
  const spoken = [name.spoken, symbol.spoken, temperature?.spoken, wind?.spoken, precipitation?.spoken]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');

  // The row's texts are drawn for the eye alone; the press area over them speaks for the
  // whole row, so its spoken name need not repeat the shortened texts it is drawn with.
  return (
    <View testID={`forecast_day_${index}`} style={[styles.row, { borderBottomColor: colors.border }]}>
      <View
        style={styles.content}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <View style={styles.day}>
          <Text style={[styles.bold, text]}>{texts.name.weekday}</Text>
          <Text style={[styles.regular, text]}>{texts.name.date}</Text>
        </View>
        <View style={styles.symbol}>
          <SymbolPicture code={texts.symbol.code} size={SYMBOL_SIZE} />
        </View>
        {texts.temperature && (
          <Text style={[styles.value, styles.centred, styles.bold, text]} numberOfLines={2}>
            {texts.temperature.text}
          </Text>
        )}
        {texts.wind && (
          <View style={[styles.value, styles.inline]}>
            <Icon name="wind" size={20} color={colors.primaryText} />
            <Text style={[styles.regular, text]} numberOfLines={1}>
              {texts.wind.text}
            </Text>
          </View>
        )}
        {texts.precipitation && (
          <View style={styles.value}>
            <View style={styles.inline}>
              <Icon name="precipitation" size={20} color={colors.primaryText} />
              <Text style={[styles.regular, text]} numberOfLines={1}>
                {texts.precipitation.text}
              </Text>
            </View>
            <PrecipitationStrip precipitationData={day.precipitationData} zone={zone} border style={styles.strip} />
          </View>
        )}
      </View>
      <AccessibleTouchable onPress={press} accessibilityLabel={spoken} style={StyleSheet.absoluteFill} />
    </View>
  );
});

/**
 * The symbol's box has the picture's own size, while the value columns have flex 1 and divide what
 * is left equally. The row's height is fixed, so larger content does not stretch it; the
 * temperature is therefore held to two lines and the other values to one.
 */
const styles = StyleSheet.create({
  row: { height: 70, borderBottomWidth: 1 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  day: { minWidth: 56 },
  symbol: { width: SYMBOL_SIZE, height: SYMBOL_SIZE },
  value: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  strip: { alignSelf: 'stretch', marginTop: 4 },
  bold: { fontFamily: FontFamily.BOLD, fontSize: 16 },
  regular: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
});
