import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PanelHeader } from '@/components/common/PanelHeader';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import type { DisplayFormat } from '@/store/shared/displayChoices';
import { useTheme } from '@/theme';

import { ForecastSheets, useForecastSheets } from '../sheets/ForecastSheets';
import { ForecastDisplaySwitch } from './ForecastDisplaySwitch';
import { forecastLength, isForecastTooOld } from './format';

export interface ForecastCardFrameProps {
  /** The time of the forecast as the card's header shows it. */
  updateTime: string | undefined;
  /** Milliseconds since the last successful fetch. */
  age: number;
  format: DisplayFormat;
  onChangeFormat: (format: DisplayFormat) => void;
  /** The days, table or charts below the switch row. */
  children: ReactNode;
}

/** What both ten-day cards share: the header, the switch row and the two sheets it opens. */
export function ForecastCardFrame({ updateTime, age, format, onChangeFormat, children }: ForecastCardFrameProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  const { ageWarning, forecastLengthTitle } = useConfig().weather.forecast;
  const sheets = useForecastSheets();
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="forecast_panel">
      <PanelHeader
        thin
        title={t('panelHeader', { forecastLength: forecastLength(forecastLengthTitle) })}
        lastUpdated={{ time: updateTime, ageCheck: isForecastTooOld(age, ageWarning) }}
      />
      <ForecastDisplaySwitch
        format={format}
        onChange={onChangeFormat}
        onParamsPress={sheets.openParams}
        onInfoPress={sheets.openInfo}
      />
      {children}
      <ForecastSheets open={sheets.open} onClose={sheets.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
});
