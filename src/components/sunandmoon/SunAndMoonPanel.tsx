import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardHeader } from '@/components/common/CardHeader';
import { Text } from '@/components/common/Text';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import {
  selectForecastLoading,
  selectIsWaningMoonPhase,
  selectNextHourForecast,
} from '@/store/forecast/selectors';
import { FontFamily, useTheme } from '@/theme';

export type MoonPhaseName =
  | 'newMoon'
  | 'waxingCrescent'
  | 'firstQuarter'
  | 'waxingGibbous'
  | 'fullMoon'
  | 'waningGibbous'
  | 'lastQuarter'
  | 'waningCrescent';

/** The phase of a moon lit `litPercent` per cent; a missing value counts as new. */
export function resolveMoonPhase(litPercent: number | null | undefined, waning: boolean): MoonPhaseName {
  const lit = typeof litPercent === 'number' && Number.isFinite(litPercent) ? litPercent : 0;
  if (lit < 1) return 'newMoon';
  if (lit < 49) return waning ? 'waningCrescent' : 'waxingCrescent';
  if (lit < 51) return waning ? 'lastQuarter' : 'firstQuarter';
  if (lit < 99) return waning ? 'waningGibbous' : 'waxingGibbous';
  return 'fullMoon';
}

export interface SunAndMoonPanelViewProps {
  /** None while the forecast loads or without a next step. */
  phase?: MoonPhaseName;
}

export function SunAndMoonPanelView({ phase }: SunAndMoonPanelViewProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  if (!phase) {
    return (
      <View testID="sun_and_moon_placeholder" style={styles.row}>
        <View style={[styles.placeholder, { backgroundColor: colors.border }]} />
        <View style={[styles.placeholder, { backgroundColor: colors.border }]} />
      </View>
    );
  }
  return (
    <View testID="sun_and_moon_panel" style={[styles.card, { backgroundColor: colors.card }]}>
      <CardHeader title={t('moonPhase')} />
      <Text style={[styles.line, { color: colors.primaryText }]}>{t(`sunAndMoon.${phase}`)}</Text>
    </View>
  );
}

export function SunAndMoonPanel() {
  const loading = useAppSelector(selectForecastLoading);
  const step = useConfiguredSelector(selectNextHourForecast);
  const waning = useConfiguredSelector(selectIsWaningMoonPhase);
  const phase = loading || !step ? undefined : resolveMoonPhase(step.moonPhase, waning);
  return <SunAndMoonPanelView phase={phase} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginHorizontal: 16, marginTop: 16 },
  placeholder: { flex: 1, height: 120, borderRadius: 10 },
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, paddingBottom: 16 },
  line: { fontFamily: FontFamily.REGULAR, fontSize: 16, marginHorizontal: 16, marginTop: 8 },
});
