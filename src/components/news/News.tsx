import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardHeader } from '@/components/common/CardHeader';
import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { useAppSelector } from '@/store/hooks';
import { selectNews, selectNewsError, selectNewsLoading } from '@/store/news/selectors';
import type { NewsItem } from '@/store/news/types';
import { FontFamily, useTheme } from '@/theme';

export interface NewsViewProps {
  loading: boolean;
  failed: boolean;
  items: readonly NewsItem[];
  /** Placeholders drawn while the first items load. */
  placeholders: number;
}

export function NewsPanelView({ loading, failed, items, placeholders }: NewsViewProps) {
  const { t } = useTranslation('news');
  const { colors } = useTheme();
  const waiting = loading && items.length === 0;
  const count = Number.isInteger(placeholders) && placeholders > 0 ? Math.min(placeholders, 10) : 0;
  return (
    <View testID="news_panel" style={styles.panel}>
      <CardHeader title={t('title')} news />
      {waiting &&
        Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.placeholder, { backgroundColor: colors.border }]} />
        ))}
      {!waiting &&
        (failed ? (
          <Text style={[styles.line, { color: colors.primaryText }]}>{t('error')}</Text>
        ) : (
          items.map((item) => (
            <Text key={item.id} style={[styles.line, { color: colors.primaryText }]}>
              {item.title}
            </Text>
          ))
        ))}
    </View>
  );
}

/** The news panel; nothing while news are switched off. */
export function News() {
  const { news } = useConfig();
  const loading = useAppSelector(selectNewsLoading);
  const error = useAppSelector(selectNewsError);
  const items = useAppSelector(selectNews);
  if (news.enabled !== true) return null;
  return (
<NewsPanelView loading={loading} failed={error !== false} items={items} placeholders={news.numberOfNews} />
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 16, paddingBottom: 16 },
  placeholder: { height: 200, borderRadius: 10, marginTop: 16 },
  line: { fontFamily: FontFamily.REGULAR, fontSize: 16, marginTop: 8 },
});
