/*
 * Draws the part of a chart that scrolls: time axis, value grid and, over both, the series view
 * passed in as Component. Tick texts and value ticks are computed first and memoised, then small
 * callbacks give the axes a text, font or grid colour per tick. The axes and the series sit in one
 * ChartCanvas with one domain, so they share a scale.
 */
import { memo, useCallback, useMemo } from 'react';

import { FontFamily, useTheme } from '@/theme';
import type { ClockType } from '@/utils/format';
import type { Units } from '@/utils/units';

import { ChartCanvas, TimeAxis, ValueAxis } from './kit';
import { isMidnight, tickFormat } from './tickRules';
import type { ChartDimensions, ChartDomain, ChartValues, KindView } from './types';
import { valueTickValues } from './valueAxisRules';

export interface ChartDataRendererProps {
  chartDimensions: ChartDimensions;
  /** Tick times in ms. */
  tickValues: readonly number[];
  chartDomain: ChartDomain;
  chartType: string;
  /** The kind's view, drawn over the axes. */
  Component: KindView;
  chartValues: ChartValues;
  /** The language of the texts. */
  locale: string;
  clockType: ClockType;
  isDaily: boolean;
  units?: Units;
  /** The zone in which hours and days are told. */
  zone: string | undefined;
}

/** The plot inside the chart's scroll view: time axis with day lines, value grid and the kind's series. */
function ChartDataRendererView(props: ChartDataRendererProps) {
  const { chartDimensions, tickValues, chartDomain, chartType, Component, chartValues } = props;
  const { locale, clockType, isDaily, units, zone } = props;
  const { colors } = useTheme();

  // Texts stay parallel to tickValues, one per tick, because timeText looks them up by index. A
  // daily chart blanks both outer ticks: of 7 ticks, indexes 0 and 6 get an empty text but keep
  // their grid line. A single daily tick is first and last at once, so it is blank too.
  const texts = useMemo(() => {
    const last = tickValues.length - 1;
    return tickValues.map((t, i) =>
      isDaily && (i === 0 || i === last) ? '' : tickFormat(t, locale, clockType, isDaily, zone),
    );
  }, [tickValues, locale, clockType, isDaily, zone]);
  // ChartYAxis asks the same function for its left ticks, so given the same kind, domain and units
  // the grid lines meet the labels beside the plot.
  const gridTicks = useMemo(
    () => valueTickValues(chartType, chartDomain.y, units, 'left'),
    [chartType, chartDomain.y, units],
  );
  // Elsewhere a tick at 0 keeps the ordinary grid colour.
  const zeroLine = chartType === 'temperature' || isDaily;

  const timeText = useCallback((_: number, index: number) => texts[index] ?? '', [texts]);
  const timeFont = useCallback(
    (t: number) => (isDaily || isMidnight(t, zone) ? FontFamily.BOLD : FontFamily.REGULAR),
    [isDaily, zone],
  );
  // Midnight is judged in the chart's zone, so the stronger day line moves when the zone changes,
  // which is why zone is a dependency.
  const timeGrid = useCallback(
    (t: number) => (isMidnight(t, zone) ? colors.chartGridDay : colors.chartGrid),
    [colors.chartGridDay, colors.chartGrid, zone],
  );
  const valueGrid = useCallback(
    (v: number) => (v === 0 && zeroLine ? colors.secondaryBorder : colors.chartGrid),
    [zeroLine, colors.secondaryBorder, colors.chartGrid],
  );

  return (
    <ChartCanvas width={chartDimensions.x} height={chartDimensions.y} domain={chartDomain}>
      <TimeAxis
        ticks={tickValues}
        tickFormat={timeText}
        textColor={colors.hourListText}
        fontFamily={timeFont}
        gridColor={timeGrid}
      />
      <ValueAxis align="left" tickValues={gridTicks} gridColor={valueGrid} axisLineColor={colors.chartGrid} />
      <Component
        chartValues={chartValues}
        chartDomain={chartDomain}
        chartWidth={chartDimensions.x}
        units={units}
        zone={zone}
      />
    </ChartCanvas>
  );
}

export const ChartDataRenderer = memo(ChartDataRendererView);
