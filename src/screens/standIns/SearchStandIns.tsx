/*
 * Draws two separate pieces of the place search: a page listing the current, favorite and recent
 * places from the store, and the content of a help sheet. Both are read-only; the page changes
 * nothing in the store, and the sheet leaves closing to its caller through onClose.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/common/CloseButton';
import { placeTitle } from '@/components/common/CommonHeaderTitle';
import { Text } from '@/components/common/Text';
import { useAppSelector } from '@/store/hooks';
import { selectCurrent, selectFavorites, selectRecent } from '@/store/location/selectors';
import type { Location } from '@/store/location/types';
import { FontFamily, useTheme } from '@/theme';

import { Paragraph, StandInPage } from './StandInPage';

/**
 * Draws a bold heading with one line for each place, in the order given.
 */
function PlaceList({ title, places }: { title: string; places: readonly Location[] }) {
  // An empty list leaves out the heading too, so no title stands over nothing.
  if (places.length === 0) return null;
  return (
    <>
      <Paragraph bold>{title}</Paragraph>
      {places.map((place, index) => (
        <Paragraph key={`${place.id}-${index}`}>{placeTitle(place)}</Paragraph>
      ))}
    </>
  );
}

/** The place search until its screen is built: the chosen place and the saved ones. */
export function SearchStandIn() {
  const { t } = useTranslation('searchScreen');
  // The current place is always drawn, whereas the two lists below may vanish when they are empty.
  const current = useAppSelector(selectCurrent);
  const favorites = useAppSelector(selectFavorites);
  const recent = useAppSelector(selectRecent);
  return (
    <StandInPage testID="search_stand_in" title={t('label')}>
      <Paragraph>{t('selectedLocation', { location: placeTitle(current) })}</Paragraph>
      <PlaceList title={t('favorites')} places={favorites} />
      <PlaceList title={t('recentSearches')} places={recent} />
    </StandInPage>
  );
}

/**
 * These are keys under "infoSheet" in the "searchScreen" namespace: "locateTitle" is looked up as
 * "infoSheet.locateTitle". They also serve as React keys, so a title must be unique in the table
 * and a text within its section. Sections and their paragraphs are drawn in this order.
 */
const SECTIONS = [
  { title: 'saveAndDeleteTitle', texts: ['saveHint', 'deleteHint', 'deleteElaboration'] },
  { title: 'locateTitle', texts: ['locateHint', 'locateElaboration'] },
] as const;

/** The search-help sheet's content: how places are saved, deleted and located. */
export function SearchInfoBottomSheet({ onClose }: { onClose: () => void }) {
  // The close button lies outside the ScrollView, so it stays in reach however far the help text
  // is scrolled.
  const { t } = useTranslation('searchScreen');
  const { colors } = useTheme();
  return (
    <View testID="search_info_bottom_sheet" style={styles.sheet}>
      <View style={styles.closeRow}>
        <CloseButton
          testID="search_info_bottom_sheet_close_button"
          accessibilityLabel={t('infoSheet.closeButtonAccessibilityLabel')}
          onPress={onClose}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map(({ title, texts }) => (
          <View key={title} style={styles.section}>
            <Text accessibilityRole="header" style={[styles.heading, { color: colors.primaryText }]}>
              {t(`infoSheet.${title}`)}
            </Text>
            {texts.map((key) => (
              <Paragraph key={key}>{t(`infoSheet.${key}`)}</Paragraph>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's flex of 1 fills the height its parent gives, which bounds the ScrollView and lets
 * long help texts scroll instead of running past the edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    rowGap: 20,
  },
  section: { rowGap: 8 },
  heading: {
    fontFamily: FontFamily.BOLD,
    fontSize: 18,
  },
});
