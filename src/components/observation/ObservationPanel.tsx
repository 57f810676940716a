import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { PanelHeader } from '@/components/common/PanelHeader';
import { useAppSelector } from '@/store/hooks';
import { selectObservationLoading, selectStationId, selectStationList } from '@/store/observation/selectors';
import type { ObservationStation } from '@/store/observation/types';
import { FontFamily, useTheme } from '@/theme';

export interface ObservationPanelViewProps {
  loading: boolean;
  /** The chosen station, else the first of the list; none without stations. */
  station?: ObservationStation;
  /** The default layout draws the panel without a card frame. */
  frameless: boolean;
}

export function ObservationPanelView({ loading, station, frameless }: ObservationPanelViewProps) {
  const { t } = useTranslation('observation');
  const { colors } = useTheme();
  return (
    <View testID="observation_panel" style={[styles.panel, !frameless && [styles.card, { backgroundColor: colors.card }]]}>
      <PanelHeader title={t('panelHeader')} thin={frameless} />
      {loading ? (
        <ActivityIndicator color={colors.primaryText} />
      ) : (
        <Text style={[styles.line, { color: colors.primaryText }]}>{station?.name ?? t('noObservations')}</Text>
      )}
    </View>
  );
}

/** The observation panel; nothing while observations are switched off. */
export function ObservationPanel() {
  const { weather } = useConfig();
  const loading = useAppSelector(selectObservationLoading);
  const stations = useAppSelector(selectStationList);
  const chosen = useAppSelector(selectStationId);
  if (weather.observation.enabled !== true) return null;
  const station = stations.find((candidate) => candidate.id === chosen) ?? stations[0];
  return <ObservationPanelView loading={loading} station={station} frameless={weather.layout === 'qel'} />;
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, paddingBottom: 16 },
  card: { marginHorizontal: 16, borderRadius: 8 },
  line: { fontFamily: FontFamily.REGULAR, fontSize: 16, marginHorizontal: 16 },
});
