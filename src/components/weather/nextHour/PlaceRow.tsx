/*
 * Lays out the place name between two round buttons and reports presses through the two callbacks,
 * keeping no state of its own. The name acts as a second search button, so it and the search icon
 * call the same handler.
 */
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { IconButton } from '@/components/common/IconButton';
import { Text } from '@/components/common/Text';
import { withAlpha } from '@/components/weather/backgrounds/scenePalette';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, Palette } from '@/theme';

import { listed, placeTitle } from './nextHourValues';

/**
 * The panel's own props extend these, so a change here also reaches whatever renders the panel.
 */
export interface PlaceRowProps {
  /**
   * May be undefined; it is passed to placeTitle as it is, with no check here.
   */
  place: { name?: string; area?: string } | undefined;
  /** Starts the position lookup. */
  onLocate: () => void;
  /** Opens the place search. */
  onSearch: () => void;
}

/**
 * Partly transparent black, so the weather picture shows through while the white icons stay
 * readable.
 */
const BUTTON_BACKGROUND = withAlpha(Palette.BLACK, 0.3);

/** The current place between a locate and a search button. */
export function PlaceRow({ place, onLocate, onSearch }: PlaceRowProps) {
  const { t } = useTranslation('navigation');
  // Used for both the visible text and the label, where the search text follows it to tell what a
  // press does.
  const title = placeTitle(place);
  return (
    <View style={styles.row}>
      <IconButton
        circular
        icon="locate"
        iconColor={Palette.WHITE}
        backgroundColor={BUTTON_BACKGROUND}
        accessibilityLabel={t('locate')}
        onPress={onLocate}
        testID="locate_button"
      />
      <AccessibleTouchable
        style={styles.title}
        accessibilityRole="button"
        accessibilityLabel={listed(title, t('search'))}
        onPress={onSearch}
        testID="next_hour_place"
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </AccessibleTouchable>
      <IconButton
        circular
        icon="search"
        iconColor={Palette.WHITE}
        backgroundColor={BUTTON_BACKGROUND}
        accessibilityLabel={t('search')}
        onPress={onSearch}
        testID="search_button"
      />
    </View>
  );
}

/**
 * The title takes the width the two buttons leave, so a long name is cut with an ellipsis on its
 * one line and does not push the search button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginHorizontal: 8 },
  name: { color: Palette.WHITE, fontFamily: FontFamily.BOLD, fontSize: 18, textAlign: 'center' },
});
