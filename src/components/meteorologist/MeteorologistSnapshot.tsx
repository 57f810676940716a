import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useAppSelector } from '@/store/hooks';
import {
  selectMeteorologistError,
  selectMeteorologistLoading,
  selectMeteorologistSnapshot,
} from '@/store/meteorologist/selectors';
import { FontFamily, useTheme } from '@/theme';

// The snapshot exists in Finnish only, so its texts are fixed.
const TITLE = 'Meteorologin sääkatsaus';
const FAILURE = 'Sääkatsauksen hakeminen epäonnistui';

export interface MeteorologistSnapshotProps {
  /** Stands beside the warnings card in a row of two. */
  gridLayout?: boolean;
}

export interface MeteorologistSnapshotViewProps extends MeteorologistSnapshotProps {
  loading: boolean;
  /** The review, or none after a failure or before the first answer. */
  text?: string;
}

export function MeteorologistSnapshotView({ gridLayout = false, loading, text }: MeteorologistSnapshotViewProps) {
  const { colors } = useTheme();
  const frame = [styles.frame, gridLayout ? styles.grid : styles.single];
  if (loading) return <View testID="snapshot_placeholder" style={[frame, { backgroundColor: colors.border }]} />;
  return (
    <View testID="meteorologist_snapshot" style={[frame, styles.card, { backgroundColor: colors.meteorologistSnapshotCard }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {TITLE}
      </Text>
      <Text numberOfLines={3} style={[styles.line, { color: colors.primaryText }]}>
        {text ?? FAILURE}
      </Text>
    </View>
  );
}

export function MeteorologistSnapshot({ gridLayout }: MeteorologistSnapshotProps) {
  const loading = useAppSelector(selectMeteorologistLoading);
  const error = useAppSelector(selectMeteorologistError);
  const snapshot = useAppSelector(selectMeteorologistSnapshot);
  const text = error === false && typeof snapshot?.text === 'string' ? snapshot.text : undefined;
  return <MeteorologistSnapshotView gridLayout={gridLayout} loading={loading} text={text} />;
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginTop: 16 },
  single: { height: 150, marginHorizontal: 16 },
  grid: { height: 160, marginLeft: 8, marginRight: 16 },
  card: { padding: 16 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16 },
  line: { fontFamily: FontFamily.REGULAR, fontSize: 14, marginTop: 8 },
});
