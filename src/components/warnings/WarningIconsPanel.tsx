/*
 * Shows a small card that says whether the current place has warnings. The connected component
 * reads the loading flag, the warnings and the place from the store, reduces them to a count and
 * passes it to a view that gets its data by props. The view draws a plain block while loading, and
 * after that a title with one of two sentences. The count is not written out; it only decides
 * between the sentences.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { getLocationKey } from '@/store/location/locationRecord';
import { selectCurrent } from '@/store/location/selectors';
import { ownValue } from '@/store/shared/records';
import { selectWarningsDomain, selectWarningsLoading } from '@/store/warnings/selectors';
import { FontFamily, useTheme } from '@/theme';

export interface WarningIconsPanelProps {
  /** Stands beside the snapshot card in a row of two. */
  gridLayout?: boolean;
}

/**
 * The store's state as the view needs it, already reduced to a flag and a number.
 */
export interface WarningIconsPanelViewProps extends WarningIconsPanelProps {
  loading: boolean;
  /** Number of the current place's warnings. */
  count: number;
}

export function WarningIconsPanelView({ gridLayout = false, loading, count }: WarningIconsPanelViewProps) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  // Chosen before the loading check, so that the placeholder gets the same side margins as the
  // card that takes its place.
  const margins = gridLayout ? styles.grid : styles.single;
  // Loading is looked at before the count, so a running fetch also hides what an earlier one
  // found.
  if (loading) return <View testID="warnings_placeholder" style={[styles.placeholder, margins, { backgroundColor: colors.border }]} />;
  return (
    <View
      testID="warnings_panel"
      style={[styles.card, margins, { backgroundColor: colors.warningCard, borderColor: colors.warningCardBorder }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {t('panelTitleSlim')}
      </Text>
      <Text style={[styles.line, { color: colors.primaryText }]}>{t(count > 0 ? 'hasWarnings' : 'noWarningsText')}</Text>
    </View>
  );
}

/** The warnings card of the weather screen. */
export function WarningIconsPanel({ gridLayout }: WarningIconsPanelProps) {
  const loading = useAppSelector(selectWarningsLoading);
  const warnings = useAppSelector(selectWarningsDomain);
  const place = useConfiguredSelector(selectCurrent);
  // Warnings are stored by location key. A place without an entry gives undefined here.
  const list = ownValue(warnings.data, getLocationKey(place))?.warnings;
  // The length is read only from a real array; anything else counts as 0.
  const count = Array.isArray(list) ? list.length : 0;
  return <WarningIconsPanelView gridLayout={gridLayout} loading={loading} count={count} />;
}

/**
 * The placeholder has a fixed height of 160, while the card sets none and grows with its text.
 */
const styles = StyleSheet.create({
  placeholder: { height: 160, borderRadius: 10, marginTop: 16 },
  single: { marginHorizontal: 16 },
  grid: { marginLeft: 16, marginRight: 8 },
  card: { borderRadius: 8, borderWidth: 1, padding: 16, marginTop: 16 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16 },
  line: { fontFamily: FontFamily.REGULAR, fontSize: 14, marginTop: 8 },
});
