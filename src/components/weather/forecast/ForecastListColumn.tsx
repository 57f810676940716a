/*
 * Draws one hour of the forecast table as a vertical column: the hour on top, then one cell for
 * each displayed row. The row names come from cellRowNames and each cell's content from
 * getCellContent, which returns a drawn form and a spoken one. CellBody picks the drawing by the
 * content's kind, while the spoken forms are joined with the hour into a single label for the
 * whole column. The sizes exported here are shared with the header column, whose cells must line
 * up with these.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import type { DisplayParam, ForecastStep } from '@/store/forecast/types';
import { FontFamily, useTheme } from '@/theme';
import { formatHour } from '@/utils/format';
import type { Units } from '@/utils/units';
import { isOdd } from '@/utils/weatherRules';

import { cellRowNames, getCellContent, isLocalMidnight, type CellContent } from './columnCells';
import { requestedParameters, type ClockType } from './format';
import { SymbolPicture } from './SymbolPicture';

export interface ForecastListColumnProps {
  /** The hourly step of the column. */
  data: ForecastStep;
  /** The displayed rows in display order. */
  displayParams: readonly DisplayParam[];
  units: Units;
  clockType: ClockType;
  /** The current place's zone, in which the hour is told. */
  zone: string | undefined;
  /** The narrower, borderless form of the day modal. */
  modal?: boolean;
}

export const TABLE_COLUMN_WIDTH = 52;
export const MODAL_COLUMN_WIDTH = 48;
/**
 * The hour cell and all value cells have this height, as do the header column's cells. A cell of
 * another height would shift every row below it away from its icon.
 */
export const CELL_HEIGHT = 52;
const SYMBOL_SIZE = 40;
const WIND_ICON_SIZE = 20;

/**
 * Symbol and wind have their own drawings; any other kind is drawn as plain text.
 */
function CellBody({ content, dark, color }: { content: CellContent; dark: boolean; color: string }) {
  if (content.kind === 'symbol') return <SymbolPicture code={content.code} size={SYMBOL_SIZE} />;
  if (content.kind === 'wind') {
    return (
      <>
        {content.rotation !== null && (
          <Icon
            name={dark ? 'wind-dark' : 'wind-light'}
            size={WIND_ICON_SIZE}
            style={{ transform: [{ rotate: `${content.rotation}deg` }] }}
          />
        )}
        {content.speed !== null && <Text style={[styles.text, { color }]}>{content.speed}</Text>}
      </>
    );
  }
  return <Text style={[styles.text, { color }]}>{content.text}</Text>;
}

/** One hourly step as a column of cells, spoken as one element. */
export const ForecastListColumn = memo(function ForecastListColumn({
  data,
  displayParams,
  units,
  clockType,
  zone,
  modal = false,
}: ForecastListColumnProps) {
  const { t, i18n } = useTranslation('forecast');
  const { dark, colors } = useTheme();
  const language = i18n.language;

  // The hour is formed outside this memo, so a change of clock type or zone does not rebuild the
  // cells.
  const cells = useMemo(() => {
    const ctx = { units, t, language, configured: requestedParameters() };
    return cellRowNames(displayParams).map((name) => ({ name, content: getCellContent(name, data, ctx) }));
  }, [data, displayParams, units, t, language]);

  // The step's time is in seconds and formatHour is given milliseconds, whereas isLocalMidnight
  // below takes the seconds as they are.
  const hour = formatHour(data.epochtime * 1000, clockType, { zone });
  const spoken = [`${t('forecast:at')} ${hour}.`, ...cells.map((cell) => cell.content.spoken)].join(' ');
  // In the table, a column that starts a new day in the place's zone gets a line at its left edge.
  // The modal form has neither borders nor this line.
  const frame = modal
    ? { width: MODAL_COLUMN_WIDTH }
    : [
        styles.tableFrame,
        { borderColor: colors.border },
        isLocalMidnight(data.epochtime, zone) && [styles.midnight, { borderLeftColor: colors.chartGridDay }],
      ];

  // Positions count from 0 below the hour cell, so the second, fourth and further even rows are
  // tinted. In the table the hour cell is tinted too, which continues the stripes upwards.
  return (
    <View style={frame} accessible accessibilityLabel={spoken}>
      <View style={[styles.cell, !modal && { backgroundColor: colors.listTint }]}>
        <Text style={[styles.hour, { color: colors.hourListText }]}>{hour}</Text>
      </View>
      {cells.map(({ name, content }, position) => (
        <View key={name} style={[styles.cell, isOdd(position) && { backgroundColor: colors.listTint }]}>
          <CellBody content={content} dark={dark} color={colors.hourListText} />
        </View>
      ))}
    </View>
  );
});

/**
 * The width includes the borders, so the extra midnight line takes its room from inside and leaves
 * the column as wide as its neighbours.
 */
const styles = StyleSheet.create({
  tableFrame: { width: TABLE_COLUMN_WIDTH, borderRightWidth: 1, borderTopWidth: 1 },
  midnight: { borderLeftWidth: 1 },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  hour: { fontFamily: FontFamily.BOLD, fontSize: 14 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
});
