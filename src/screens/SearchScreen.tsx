/*
 * Lets the user find a place by name, by the device's position or from saved lists, and makes it
 * the current one. The typed text goes through useSearchText, which hands it on as the searched
 * text after a pause; an effect then starts a request or resets the results in the store. The
 * lists are drawn from the store, so a press dispatches an action and the selectors bring the
 * change back. Choosing a place or locating the device also leaves the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { placeTitle } from '@/components/common/CommonHeaderTitle';
import { Text } from '@/components/common/Text';
import { AreaList, SELECTED_STAR, UNSELECTED_STAR } from '@/components/search/AreaList';
import { LocateRow } from '@/components/search/LocateRow';
import { SearchInput } from '@/components/search/SearchInput';
import { useSearchText } from '@/components/search/useSearchText';
import { useTranslation } from '@/localization/useTranslation';
import { accessibility } from '@/platform/accessibility';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import {
  addFavorite,
  deleteAllFavorites,
  deleteAllRecentSearches,
  deleteFavorite,
  locateDevice,
  resetSearch,
  searchLocation,
  setCurrentLocation,
  setLoading,
  updateRecentSearches,
} from '@/store/location/actions';
import {
  selectFavorites,
  selectIsFavorite,
  selectLocationLoading,
  selectRecent,
  selectSearch,
} from '@/store/location/selectors';
import type { RecentLocation } from '@/store/location/types';
import { setAnimateToArea } from '@/store/map/actions';
import { FontFamily, useTheme } from '@/theme';
import { column } from '@/theme/breakpoints';

/**
 * ParamListBase leaves the route names open, so the screen fits any stack that has a Search route.
 * It uses nothing of the props but navigation.
 */
type SearchScreenProps = NativeStackScreenProps<ParamListBase, 'Search'>;

/** Place search with the favourites and the recent places; a chosen place becomes the current one. */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const { t } = useTranslation('searchScreen');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const results = useAppSelector(selectSearch);
  const favorites = useAppSelector(selectFavorites);
  // Kept oldest first, with a positioned current place at the end; the list below reverses it for
  // display.
  const recent = useConfiguredSelector(selectRecent);
  const loading = useAppSelector(selectLocationLoading);
  // The selector yields a function, so one subscription answers for every row.
  const isFavorite = useAppSelector(selectIsFavorite);
  // typed follows each key and feeds the field; searched lags behind it by the pause. Comparing
  // the two tells whether the results belong to the text now in the field.
  const { typed, setTyped, searched } = useSearchText();

  // Also once on opening, which empties the results of an earlier visit.
  useEffect(() => {
    // Exactly empty, not trimmed: "   " goes on to the search like any other text.
    if (searched === '') {
      dispatch(resetSearch());
      return;
    }
    // Raised before the request starts, which shows the activity indicator and keeps showNoResults
    // false while the answer is awaited.
    dispatch(setLoading(true));
    dispatch(searchLocation(searched));
  }, [dispatch, searched]);

  // Shared by the three lists. fromResults is true for a search result, which is then recorded as
  // the newest recent place; a favourite or a recent place leaves that list and its order as they
  // are.
  const choose = useCallback(
    (place: RecentLocation, fromResults: boolean) => {
      accessibility.announce(t('selectedLocation', { location: placeTitle(place) }));
      Keyboard.dismiss();
      // Empties the field, and after the pause the effect above clears the results too.
      setTyped('');
      if (fromResults) dispatch(updateRecentSearches(place));
      // Set ahead of the place, so animateToArea is already true when the current place changes.
      dispatch(setAnimateToArea(true));
      // Without the second argument the place counts as chosen by hand, not as positioned by the
      // device.
      dispatch(setCurrentLocation(place));
      navigation.goBack();
    },
    [dispatch, navigation, setTyped, t],
  );

  // Asks for the state at the press, so the same handler adds and removes. It leaves the recent
  // places alone.
  const toggleFavorite = (place: RecentLocation) =>
    dispatch(isFavorite(place) ? deleteFavorite(place) : addFavorite(place));
  // Uses the same test as toggleFavorite, so the star shown and the effect of pressing it agree.
  const starOf = (place: RecentLocation) => (isFavorite(place) ? SELECTED_STAR : UNSELECTED_STAR);
  const locate = () => {
    // The promise is dropped on purpose: the screen closes at once and the position arrives later
    // through the store.
    void dispatch(locateDevice());
    navigation.goBack();
  };

  // The typed text waits for its search; until that has answered, no result is missing.
  const showNoResults = !loading && typed.trim() !== '' && typed === searched && results.length === 0;

  // The field stands outside the ScrollView and so stays in view while the lists scroll. With
  // "handled", a tap on a row works while the keyboard is open instead of merely closing it. The
  // recent places are copied before reverse, which works in place and would otherwise reorder the
  // array held by the store.
  return (
    <View testID="search_view" style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.top}>
        <Text style={[styles.label, { color: colors.text }]}>{t('label')}</Text>
        <SearchInput value={typed} onChangeText={setTyped} loading={loading} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        {results.length > 0 && (
          <AreaList
            testID="search_results"
            title={t('searchResults')}
            elements={results}
            iconNameGetter={starOf}
            onSelect={(place) => choose(place, true)}
            onIconPress={(place) => {
              // Starring ends the search: the field empties and the results disappear after the
              // pause, while the place now shows among the favourites. Unlike choosing, this stays
              // on the screen.
              toggleFavorite(place);
              setTyped('');
              Keyboard.dismiss();
            }}
          />
        )}
        {showNoResults && (
          <Text testID="search_no_results" style={[styles.noResults, { color: colors.text }]}>
            {t('noResults')}
          </Text>
        )}
        <LocateRow onLocate={locate} />
        {favorites.length > 0 && (
          <AreaList
            testID="search_favorites"
            title={t('favorites')}
            clearTitle={t('clearFavorites')}
            elements={favorites}
            iconName={SELECTED_STAR}
            onSelect={(place) => choose(place, false)}
            onIconPress={(place) => {
              // A favourite removed here becomes the newest recent place, so an accidental press
              // can be undone from there: removing Tampere with Espoo in the recent places shows
              // Tampere, then Espoo.
              dispatch(deleteFavorite(place));
              dispatch(updateRecentSearches(place));
            }}
            onClear={() => dispatch(deleteAllFavorites())}
          />
        )}
        {recent.length > 0 && (
          <AreaList
            testID="search_recent"
            title={t('recentSearches')}
            clearTitle={t('clearRecentSearches')}
            elements={[...recent].reverse()}
            iconNameGetter={starOf}
            onSelect={(place) => choose(place, false)}
            onIconPress={toggleFavorite}
            onClear={() => dispatch(deleteAllRecentSearches())}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * column is spread first, so the keys written after it win over the same keys within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    ...column,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    rowGap: 8,
  },
  label: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
  content: { ...column, paddingBottom: 120 },
  noResults: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
  },
});
