/*
 * Explains a chart's drawings in one or two columns of sample and text. The component gathers
 * configuration, store data, units, colours and the translator, hands them to getLegendLayout, and
 * renders the rows it returns for the left and right columns. The choice of rows is made there;
 * this code only supplies the inputs and lays out the result.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useConfig, type WeatherSection } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { useAppSelector } from '@/store/hooks';
import { selectDailyObservationParametersWithData } from '@/store/observation/selectors';
import { FontFamily, useTheme } from '@/theme';
import type { Units } from '@/utils/units';

import { getLegendLayout, type LegendRow } from './legendRows';
import { LegendSample } from './LegendSample';

export interface ChartLegendProps {
  chartType: string;
  observation?: boolean;
  units?: Units;
  /** True when a precipitation chart has no probability to show. */
  secondaryParameterMissing?: boolean;
}

/**
 * Lists the parameter names for the legend from one of two places: the observation section holds a
 * flat list, while the forecast section holds entries with a list each. A missing section, entry
 * list or parameter list counts as empty. Forecast names are joined in configuration order, and a
 * name found in two entries appears twice.
 */
function configuredParameters(weather: WeatherSection, observation: boolean): string[] {
  if (observation) return weather.observation?.parameters ?? [];
  return (weather.forecast?.data ?? []).flatMap((entry) => entry.parameters ?? []);
}

function Row({ row }: { row: LegendRow }) {
  const { colors } = useTheme();
  // Without a sampleWidth the sample takes its natural width plus the 8 point margin of
  // styles.sample. A given width replaces that style, margin included, so any gap before the text
  // has to fit inside the width. The test is for undefined, so a width of 0 still counts as given.
  const column = row.sampleWidth === undefined ? styles.sample : { width: row.sampleWidth };
  return (
    <View style={[styles.row, row.indent ? { marginLeft: row.indent } : null]}>
      <View style={column}>
        <LegendSample sample={row.sample} />
      </View>
      <Text style={[styles.text, { color: colors.hourListText }]}>{row.text}</Text>
    </View>
  );
}

/** The explanation of a chart's samples below it. */
function ChartLegendView({
  chartType,
  observation = false,
  units,
  secondaryParameterMissing = false,
}: ChartLegendProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('weather');
  const dailyWithData = useAppSelector(selectDailyObservationParametersWithData);
  const { weather } = useConfig();
  // Built anew on each render, as are the configured list and the t wrapper passed in.
  const layout = getLegendLayout(chartType, {
    observation,
    units,
    probabilityMissing: secondaryParameterMissing,
    configured: configuredParameters(weather, observation),
    dailyWithData,
    colors,
    t: (key, options) => t(key, options),
  });
  // This return has to stay below the hooks above, which must run in the same order on each
  // render. With no rows at all, not even the padding of the legend box is drawn.
  if (layout.left.length === 0 && layout.right.length === 0) return null;
  return (
    <View style={styles.legend}>
      <View>
        {layout.left.map((row, index) => (
          <Row key={index} row={row} />
        ))}
      </View>
      {layout.right.length > 0 ? (
        <View>
          {layout.right.map((row, index) => (
            <Row key={index} row={row} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const ChartLegend = memo(ChartLegendView);

const styles = StyleSheet.create({
  // In a window too narrow for both columns the right one goes below the left, not past the edge.
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  sample: { marginRight: 8 },
  text: { fontSize: 14, fontFamily: FontFamily.REGULAR },
});
