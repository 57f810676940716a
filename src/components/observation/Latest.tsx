/*
 * Shows a station's newest observation as a heading with its time and one labelled line per value.
 * latestState judges both lists and answers with the newest row, an optional notice and whether
 * the row is fresh; the notice and the values are then drawn independently of each other. Texts,
 * time settings and the clock type come from useObservationText, and the configuration decides
 * which parameters are asked for.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import type { DailyObservationStep, ObservationStep } from '@/store/observation/types';
import { FontFamily, useTheme } from '@/theme';

import { InfoMessage } from './InfoMessage';
import { latestRows, latestState, latestTime } from './latestValues';
import { useObservationText } from './useObservationText';

export interface LatestProps {
  /** The chosen station's rows, newest first. */
  data: readonly ObservationStep[];
  /**
   * Read by latestState alone; nothing in the block is drawn from this list directly.
   */
  dailyData: readonly DailyObservationStep[];
}

/** The station's newest values, or a notice that they are too old or that only daily values exist. */
export function Latest({ data, dailyData }: LatestProps) {
  const { t } = useTranslation('observation');
  const { colors } = useTheme();
  const { weather } = useConfig();
  const { text, time, clockType } = useObservationText();
  // The age is taken when the block is drawn.
  const state = latestState(data, dailyData);
  // With no state there is nothing to show, not even a notice. The return stands after the hooks
  // because React needs them called in the same order on every render.
  if (!state) return null;
  const color = { color: colors.primaryText };
  // Built once, so the time that is shown and the one a screen reader speaks are the same.
  const when = latestTime(state.latest.epochtime, clockType, text.t, time);
  return (
    <View testID="observation_latest">
      {state.notice && <InfoMessage translationKey={state.notice} />}
      {state.fresh && (
        <View style={styles.block}>
          <View accessible accessibilityLabel={`${t('latestObservation')} ${when}`} style={styles.heading}>
            <Text style={[styles.regular, color]}>{t('latestObservation')}</Text>
            <Text style={[styles.bold, color]} testID="observation_latest_time">
              {when}
            </Text>
          </View>
          {latestRows(state.latest, weather.observation.parameters, text).map((row) => (
            <View
              key={row.name}
              accessible
              accessibilityLabel={`${row.label} ${row.spoken}`}
              style={[styles.row, { borderBottomColor: colors.border }]}
              testID={`observation_latest_${row.name}`}
            >
              <Text style={[styles.bold, color]}>{row.label}</Text>
              <Text style={[styles.value, color]}>{row.value}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The value may shrink and is aligned to the right, so a long one wraps within its side of the
 * row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  heading: { marginBottom: 8, gap: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    gap: 16,
  },
  bold: { fontFamily: FontFamily.BOLD, fontSize: 15 },
  regular: { fontFamily: FontFamily.REGULAR, fontSize: 15 },
  value: { fontFamily: FontFamily.REGULAR, fontSize: 15, flexShrink: 1, textAlign: 'right' },
});
