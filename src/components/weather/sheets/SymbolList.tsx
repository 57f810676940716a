/*
 * Draws a table of weather symbols, one row per day code with its day picture, night picture and
 * translated name. The theme picks the symbol table, `symbolRows` splits that table's codes into
 * the forecast's and the rest, and the `showAll` state decides whether the rest is listed as well.
 * The toggle button changes nothing but that state.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { useTheme } from '@/theme';

import { symbolsDark, symbolsLight } from '../symbols/weatherSymbols';
import { symbolRows } from './infoRows';
import { SheetTitle, sheetStyles } from './SheetParts';

export interface SymbolListProps {
  /** The distinct symbol codes of the forecast. */
  uniqueSmartSymbols: readonly (number | null | undefined)[];
  /** Every symbol from the start, without the toggle button. */
  showAllSymbols: boolean;
}

const KEY = 'weatherInfoBottomSheet';
const SIZE = 40;

/** The weather symbols, those of the forecast first; the rest on demand. */
export function SymbolList({ uniqueSmartSymbols, showAllSymbols }: SymbolListProps) {
  const { t } = useTranslation('forecast');
  const { dark, colors } = useTheme();
  // The prop only seeds the state: a later change of `showAllSymbols` adds or removes the button
  // but leaves the list as open or closed as it was.
  const [showAll, setShowAll] = useState(showAllSymbols);
  const table = dark ? symbolsDark : symbolsLight;
  // Night codes fold into their day code and a missing code is looked up as 0, so 1, 101, 21 and
  // null give the current codes 1 and 21. Each code is a key of `table`, which makes the
  // `table[code]` lookups below sound.
  const { current, rest } = symbolRows(uniqueSmartSymbols, table);
  const codes = showAll ? [...current, ...rest] : current;
  const color = { color: colors.primaryText };
  // The count is the number of rows still hidden: with 45 codes in the table and 2 in the forecast
  // it reads (43).
  const toggleText = showAll ? t(`${KEY}.showLess`) : `${t(`${KEY}.showRest`)} (${rest.length})`;

  return (
    <View>
      <SheetTitle>{t(`${KEY}.currentWeatherSymbolsTitle`)}</SheetTitle>
      <View style={styles.row}>
        {(['dayTime', 'nightTime', 'description'] as const).map((key) => (
          <Text key={key} style={[styles.column, sheetStyles.text, sheetStyles.bold, color]}>
            {t(`${KEY}.${key}`)}
          </Text>
        ))}
      </View>
      {codes.map((code) => (
        <View key={code} style={styles.row} testID={`weather_info_symbol_${code}`}>
          <View style={styles.column} importantForAccessibility="no-hide-descendants" aria-hidden>
            {createElement(table[code].day, { width: SIZE, height: SIZE })}
          </View>
          <View style={styles.column} importantForAccessibility="no-hide-descendants" aria-hidden>
            {createElement(table[code].night, { width: SIZE, height: SIZE })}
          </View>
          <Text style={[styles.column, sheetStyles.text, color]}>{t(`symbols:${code}`)}</Text>
        </View>
      ))}
      {!showAllSymbols && (
        <AccessibleTouchable
          accessibilityLabel={toggleText}
          accessibilityState={{ expanded: showAll }}
          onPress={() => setShowAll((all) => !all)}
          testID="weather_info_symbols_toggle"
          style={[styles.toggle, { borderColor: colors.primaryText }]}
        >
          <Text style={[sheetStyles.text, color]}>{toggleText}</Text>
          <Icon name={showAll ? 'arrow-up' : 'arrow-down'} size={20} color={colors.primaryText} />
        </AccessibleTouchable>
      )}
    </View>
  );
}

/**
 * Equal flex in the header and in the symbol rows keeps the three columns aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  column: { flex: 1, alignItems: 'center', textAlign: 'center' },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 16,
    marginTop: 12,
  },
});
