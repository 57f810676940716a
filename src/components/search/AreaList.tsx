/*
 * Draws places as rows with two separate press targets: the place itself, reported through
 * `onSelect`, and its star, reported through `onIconPress`. It holds no state; the parent owns the
 * list and decides which star each row shows, and a press changes nothing here until new props
 * arrive. The star's icon name also settles its colour and its spoken label, so the three stay in
 * step.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { placeTitle } from '@/components/common/CommonHeaderTitle';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import type { RecentLocation } from '@/store/location/types';
import { FontFamily, Palette, useTheme } from '@/theme';

/**
 * These names are both icon names and the state of a star: the rows compare against the unselected
 * one to choose label and colour.
 */
export const UNSELECTED_STAR = 'star-unselected';
export const SELECTED_STAR = 'star-selected';

export interface AreaListProps {
  /** The places, one row each, in this order. */
  elements: readonly RecentLocation[];
  /**
   * Shown above the rows and spoken as the header's whole label.
   */
  title: string;
  /** Called with the place of a pressed row. */
  onSelect: (place: RecentLocation) => void;
  /** Called with the place of a pressed star. */
  onIconPress: (place: RecentLocation) => void;
  /** One icon for every row's star. */
  iconName?: string;
  /** The icon of each row's star, when `iconName` is not given. */
  iconNameGetter?: (place: RecentLocation) => string;
  /** Text of the button under the rows that empties the list; no button without `onClear`. */
  clearTitle?: string;
  /**
   * The button needs `clearTitle` as well; with just one of the two, nothing is drawn under the
   * rows.
   */
  onClear?: () => void;
  /** Element identifier for the browser tests. */
  testID?: string;
}

/** A titled list of places, each with a star at the right. */
export function AreaList({
  elements,
  title,
  onSelect,
  onIconPress,
  iconName,
  iconNameGetter,
  clearTitle,
  onClear,
  testID,
}: AreaListProps) {
  const { t } = useTranslation('searchScreen');
  const { colors } = useTheme();
  // A fixed `iconName` wins over the getter, and with neither the star is unselected. For example,
  // a getter that returns `star-selected` has no effect while `iconName` is `star-unselected`.
  const iconOf = (place: RecentLocation) => iconName ?? iconNameGetter?.(place) ?? UNSELECTED_STAR;

  // The header is one accessible element labelled with the title alone, so the small caption over
  // the stars is for the eye. The list is not virtualised: each element is rendered at once, which
  // suits short lists.
  return (
    <View testID={testID} style={styles.list}>
      <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.header}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text accessibilityLabel="" style={[styles.remember, { color: colors.text }]}>
          {t('remember')}
        </Text>
      </View>
      {elements.map((place, index) => {
        // The same text is shown, spoken as the row's label and put into the star's label, so a
        // screen reader can tell one star from the next.
        const text = placeTitle(place);
        const icon = iconOf(place);
        // Any icon other than the unselected star counts as selected: it gets the primary colour
        // and the label for removing the place.
        const unselected = icon === UNSELECTED_STAR;
        // The index in the key keeps keys distinct when the same place occurs twice in the list.
        return (
          <View
            key={`${place.id}-${place.lat}-${place.lon}-${index}`}
            style={[styles.row, { borderColor: colors.border }]}
          >
            <AccessibleTouchable
              accessibilityLabel={text}
              accessibilityHint={t('choose')}
              onPress={() => onSelect(place)}
              style={styles.place}
            >
              {place.isGeolocation === true && <Icon name="map-marker" size={18} color={colors.text} />}
              <Text testID="search_result_text" numberOfLines={2} style={[styles.placeText, { color: colors.text }]}>
                {text}
              </Text>
            </AccessibleTouchable>
            <AccessibleTouchable
              accessibilityLabel={t(unselected ? 'addToFavorites' : 'removeFromFavorites', { location: text })}
              onPress={() => onIconPress(place)}
              style={styles.star}
            >
              <Icon name={icon} size={26} color={unselected ? Palette.GRAY_1 : colors.primary} />
            </AccessibleTouchable>
          </View>
        );
      })}
      {clearTitle !== undefined && onClear !== undefined && (
        <View style={styles.clearRow}>
          <AccessibleTouchable accessibilityLabel={clearTitle} onPress={onClear} style={styles.clear}>
            <Text style={[styles.clearText, { color: colors.primary }]}>{clearTitle}</Text>
          </AccessibleTouchable>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the header's caption and the star buttons, so that the caption stays centred over the
 * stars; change both together through this value.
 */
const STAR_COLUMN = 64;

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingBottom: 4,
  },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 16,
  },
  remember: {
    width: STAR_COLUMN,
    textAlign: 'center',
    fontFamily: FontFamily.REGULAR,
    fontSize: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingLeft: 16,
  },
  place: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    columnGap: 6,
    paddingVertical: 10,
  },
  placeText: {
    flexShrink: 1,
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
  },
  star: {
    width: STAR_COLUMN,
    alignSelf: 'stretch',
  },
  clearRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  clear: { paddingHorizontal: 8 },
  clearText: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 14,
  },
});
