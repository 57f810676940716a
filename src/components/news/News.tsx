/*
 * Shows the latest news under a header, as placeholders, an error text or a list of items. The
 * configuration decides whether anything is drawn and how many placeholders stand in; the items
 * themselves come from the store. The window width picks one or two columns, and the choice is
 * passed down to each item.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardHeader } from '@/components/common/CardHeader';
import { Skeleton } from '@/components/common/Skeleton';
import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectNews, selectNewsError, selectNewsLoading } from '@/store/news/selectors';
import { FontFamily, isTwoColumnWindow, useTheme } from '@/theme';

import { NewsView } from './NewsView';

const PLACEHOLDER_HEIGHT = 200;
/**
 * Bounds the placeholders whatever number the configuration asks for.
 */
const MAX_PLACEHOLDERS = 10;
const GRID_TITLE_LINES = 2;

/** The weather service's latest news; nothing while news are switched off. */
export function News() {
  // The switch is checked in this outer component, so the store, window and translation hooks of
  // the content do not run while news are off.
  const { news } = useConfig();
  if (news.enabled !== true) return null;
  return <NewsContent numberOfNews={news.numberOfNews} />;
}

function NewsContent({ numberOfNews }: { numberOfNews: number }) {
  const { t } = useTranslation('news');
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const loading = useAppSelector(selectNewsLoading);
  const error = useAppSelector(selectNewsError);
  const items = useConfiguredSelector(selectNews);
  const grid = isTwoColumnWindow(width);

  let content;
  // The order of the branches matters. Stored items stay visible during a refetch because this
  // needs an empty list, and an error hides them even though they are still stored. An empty list
  // with neither gives just the header.
  if (loading && items.length === 0) {
    // Array.from needs a sensible length: 4 gives 4 placeholders, 25 is held to 10, and 0, -1 or
    // 2.5 give none.
    const count = Number.isInteger(numberOfNews) && numberOfNews > 0 ? Math.min(numberOfNews, MAX_PLACEHOLDERS) : 0;
    content = Array.from({ length: count }, (_, index) => (
      <Skeleton key={index} height={PLACEHOLDER_HEIGHT} style={styles.placeholder} testID="news_placeholder" />
    ));
  } else if (error !== false) {
    content = <Text style={[styles.error, { color: colors.primaryText }]}>{t('error')}</Text>;
  } else {
    // Two columns fill row by row, so that the items keep their order for a screen reader.
    content = (
      <View style={grid && styles.grid}>
        {items.map((item) => (
          <NewsView key={item.id} item={item} gridLayout={grid} numberOfLines={grid ? GRID_TITLE_LINES : undefined} />
        ))}
      </View>
    );
  }
  return (
    <View testID="news_panel" style={[styles.panel, { marginLeft: insets.left + 16, marginRight: insets.right + 16 }]}>
      <CardHeader title={t('title')} news />
      {content}
    </View>
  );
}

/**
 * The grid's margin of -8 cancels the 8 of padding at the outer side of each item, so the columns
 * line up with the header while a gap of 16 remains between them.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 16, paddingBottom: 16 },
  placeholder: { marginTop: 16 },
  error: { fontFamily: FontFamily.REGULAR, fontSize: 16, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
});
