/*
 * Draws one news item and opens its article on the website. The translated type name feeds both
 * the date line and the article address, and the picture and the button share one press handler.
 * Picture addresses depend on the window width, so a change of width can ask for another picture.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pressReleaseDefault } from '@/assets/images/backgrounds/skyPictures';
import { SkyPictureView } from '@/assets/images/backgrounds/SkyPictureView';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useTranslation } from '@/localization/useTranslation';
import { accessibility } from '@/platform/accessibility';
import type { NewsItem } from '@/store/news/types';
import { FontFamily, useTheme } from '@/theme';
import { openWebAddress } from '@/utils/openWebAddress';

import { articleAddress, newsDateLine, pictureSource } from './newsTexts';
import { SimpleButton } from './SimpleButton';

/**
 * Both options are set by the parent: it gives a line limit together with the grid layout and
 * leaves the limit out in a single column.
 */
export interface NewsViewProps {
  item: NewsItem;
  /** Cuts the title to this many lines. */
  numberOfLines?: number;
  /** Stands in a column of two. */
  gridLayout?: boolean;
}

const PICTURE_HEIGHT = 200;
/**
 * Used both as the line height and to reserve the title's space, so the two must stay the same
 * value or a cut title would not fit its box.
 */
const LINE_HEIGHT = 20;

/** One news item: its type and date, its title, its picture and a link to the article. */
export function NewsView({ item, numberOfLines, gridLayout = false }: NewsViewProps) {
  const { t, i18n } = useTranslation('news');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const time = useTimeContext();
  const typeName = t(item.type);
  // Needs the translated type name and the current language, as both are parts of the article's
  // path.
  const article = articleAddress(item, typeName, i18n.language);
  // Without an address a press does nothing. The promise is deliberately not awaited, since a
  // press handler has no use for its result.
  const open = () => {
    if (article !== undefined) void openWebAddress(article);
  };
  const readMore = t('readMore');
  // With a limit of 2 the title takes a fixed 2 * 20 = 40 even when it fills one line, so pictures
  // in the same row start level. Without a limit the title is neither cut nor given a height.
  const titleLines = numberOfLines !== undefined ? { numberOfLines, height: numberOfLines * LINE_HEIGHT } : undefined;

  // An item without a picture address gets the default sky picture in the same frame, so the
  // card's height does not depend on it. The force-cache setting lets a stored picture be used
  // whatever its age, where the platform supports it.
  return (
    <View style={[styles.card, gridLayout && styles.grid]} testID="news_card">
      <Text style={[styles.date, { color: colors.primaryText }]} testID="news_item_date">
        {newsDateLine(item, typeName, t('updated'), time)}
      </Text>
      <Text
        accessibilityRole="header"
        numberOfLines={titleLines?.numberOfLines}
        style={[
          styles.title,
          { color: colors.primaryText },
          titleLines && { height: titleLines.height, lineHeight: LINE_HEIGHT },
        ]}
      >
        {item.title}
      </Text>
      <AccessibleTouchable
        accessibilityRole={accessibility.imageButtonRole}
        // A picture without a description is named by the item's title, so the control is never nameless.
        accessibilityLabel={item.imageAlt !== '' ? item.imageAlt : item.title}
        accessibilityHint={readMore}
        onPress={open}
        style={styles.pictureArea}
        testID="news_item_picture"
      >
        <View style={styles.picture}>
          {item.imageUrl !== null ? (
            <Image
              source={{ uri: pictureSource(item.imageUrl, width), cache: 'force-cache' }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="news_item_image"
            />
          ) : (
            <SkyPictureView picture={pressReleaseDefault} testID="news_item_default_picture" />
          )}
        </View>
      </AccessibleTouchable>
      <View style={styles.button}>
        <SimpleButton text={readMore} accessibilityHint={readMore} onPress={open} testID="news_item_read_more" />
      </View>
    </View>
  );
}

/**
 * Two items of 50% fill a row, with the padding inside that width. The picture frame needs its own
 * height, because the image is laid absolutely over it and adds none, and its hidden overflow is
 * what rounds the image's corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  grid: { width: '50%', paddingHorizontal: 8 },
  date: { fontFamily: FontFamily.REGULAR, fontSize: 13, marginBottom: 4 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16, marginBottom: 8 },
  pictureArea: { alignItems: 'stretch' },
  picture: { height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  button: { alignItems: 'flex-start', marginTop: 8 },
});
