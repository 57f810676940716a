import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';
import type { Units } from '@/utils/units';

import { chartYLabelText } from './axisRules';
import { ChartCanvas, ValueAxis } from './kit';
import type { ChartDimensions, ChartDomain, ValueList } from './types';
import { axisLabelLines, hasRightAxis, valueTickTexts, valueTickValues } from './valueAxisRules';

export const AXIS_WIDTH = 45;
const LABEL_BOTTOM = 35;
const TICK_FONT_SIZE = 14;
// The loaded regular face: the bare family name exists only as a system font on Android.
const AXIS_FONT = FontFamily.REGULAR;

export interface ChartYAxisProps {
  chartType: string;
  chartDimensions: ChartDimensions;
  chartDomain: ChartDomain;
  /** Every value of the chart, nulls and absent ones included. */
  chartMinMax: ValueList;
  observation: boolean;
  /** True for the axis at the right of the plot. */
  right?: boolean;
  units?: Units;
  /** True when the right axis has nothing to show. */
  secondaryParameterMissing?: boolean;
}

/** A value axis beside the scrolling plot, on the plot's vertical scale, with its unit label. */
function ChartYAxisView(props: ChartYAxisProps) {
  const { chartType, chartDimensions, chartDomain, chartMinMax, observation, right = false, units } = props;
  const { colors } = useTheme();
  const { t, i18n } = useTranslation();
  const side = right ? 'right' : 'left';
  const language = i18n.language;
  const shown = !right || hasRightAxis(chartType, observation, props.secondaryParameterMissing === true);

  const label = useMemo(() => {
    const entries = chartYLabelText(chartType, units, (abb) => t(`unitAbbreviations:${abb}`));
    return axisLabelLines(entries[right ? 1 : 0], (key) => t(key));
  }, [chartType, units, right, t]);
  const ticks = useMemo(
    () => valueTickValues(chartType, chartDomain.y, units, side),
    [chartType, chartDomain.y, units, side],
  );
  const texts = useMemo(
    () => valueTickTexts(chartType, side, ticks, { values: chartMinMax, units, domain: chartDomain.y, language }),
    [chartType, side, ticks, chartMinMax, units, chartDomain.y, language],
  );

  if (!shown) return null;
  return (
    <View style={{ width: AXIS_WIDTH, height: chartDimensions.y }}>
      <ChartCanvas width={AXIS_WIDTH} height={chartDimensions.y} domain={chartDomain}>
        <ValueAxis
          align={right ? 'left' : 'right'}
          tickValues={ticks}
          tickFormat={(_, index) => texts[index] ?? ''}
          textColor={colors.hourListText}
          fontFamily={AXIS_FONT}
          fontSize={TICK_FONT_SIZE}
          label={label}
          labelBottom={LABEL_BOTTOM}
        />
      </ChartCanvas>
    </View>
  );
}

export const ChartYAxis = memo(ChartYAxisView);
