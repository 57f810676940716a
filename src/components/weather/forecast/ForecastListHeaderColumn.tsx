/*
 * Draws the column of icons and unit names that stands beside the hourly columns. It derives its
 * rows from the same cellRowNames call as those columns and uses their cell height, so that given
 * the same displayParams each icon sits level with its values. It is hidden from screen readers
 * because the hourly columns speak their values themselves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { PRESSURE } from '@/store/forecast/constants';
import type { DisplayParam } from '@/store/forecast/types';
import { FontFamily, useTheme } from '@/theme';
import type { Units } from '@/utils/units';
import { isOdd } from '@/utils/weatherRules';

import { cellRowNames, getHeaderCell } from './columnCells';
import { CELL_HEIGHT, TABLE_COLUMN_WIDTH } from './ForecastListColumn';

export interface ForecastListHeaderColumnProps {
  /** The displayed rows in display order. */
  displayParams: readonly DisplayParam[];
  /**
   * Handed to getHeaderCell, so a row's heading can follow the chosen unit.
   */
  units: Units;
  /** The borderless form of the day modal. */
  modal?: boolean;
}

/**
 * Narrower than the table's 52 wide frame, which centres the cells, but the full width of the
 * modal's frame.
 */
const HEADER_CELL_WIDTH = 38;
const ICON_SIZE = 20;

/** The fixed column that names each row by an icon or a unit; silent for screen readers. */
export const ForecastListHeaderColumn = memo(function ForecastListHeaderColumn({
  displayParams,
  units,
  modal = false,
}: ForecastListHeaderColumnProps) {
  const { t } = useTranslation('unitAbbreviations');
  const { colors } = useTheme();
  const color = colors.hourListText;
  // The table tints the odd positions, matching the stripes of the hourly columns. In the modal
  // the pressure row alone is tinted, and that only when it falls on an odd position: at position
  // 1 it is, at position 2 it is not.
  const tinted = (name: string, position: number) =>
    isOdd(position) && (!modal || name === PRESSURE) ? { backgroundColor: colors.listTint } : undefined;

  return (
    <View
      style={modal ? styles.modalFrame : [styles.tableFrame, { borderColor: colors.border }]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.cell, !modal && { backgroundColor: colors.listTint }]}>
        <Icon name="clock" size={ICON_SIZE} color={color} />
      </View>
      {cellRowNames(displayParams).map((name, position) => {
        // A cell may have an icon, a text or both. Both are stacked unless the cell asks for them
        // beside each other.
        const cell = getHeaderCell(name, units);
        return (
          <View key={name} style={[styles.cell, cell.beside && styles.beside, tinted(name, position)]}>
            {cell.icon !== undefined && <Icon name={cell.icon} size={ICON_SIZE} color={color} />}
            {cell.text !== undefined && (
              <Text style={[styles.text, { color }]}>{t(`unitAbbreviations:${cell.text}`)}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The modal frame takes 42 in all, 38 for the cells and 4 as a gap before the hours.
 */
const styles = StyleSheet.create({
  tableFrame: {
    width: TABLE_COLUMN_WIDTH,
    alignItems: 'center',
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderRightWidth: 1,
  },
  modalFrame: { width: HEADER_CELL_WIDTH, marginRight: 4 },
  cell: { width: HEADER_CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  beside: { flexDirection: 'row' },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 12 },
});
