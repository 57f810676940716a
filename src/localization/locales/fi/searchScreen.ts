/*
 * Holds the Finnish texts of the place search, its saved and recent places, and the sheet that
 * explains them.
 */
import type { LocaleTree } from '../types';

/**
 * The place name fills {{ location }} as it is given, so the sentences are built to need no
 * Finnish case ending on it: "Lisää Oulu Omiin paikkoihin". The placeholder needs exactly one
 * space on each side, or the placeholder test fails. The name "Aiemmat haut" in deleteElaboration
 * quotes recentSearches, so the two must change together.
 */
export const searchScreen: LocaleTree['searchScreen'] = {
  label: 'Hae paikkaa',
  placeholder: 'Kirjoita paikan nimi...',
  clear: 'Tyhjennä hakukenttä',
  loading: 'Ladataan hakutuloksia',
  searchResults: 'Hakutulokset',
  noResults: 'Hakutuloksia ei löytynyt',
  locate: 'Paikanna minut',
  favorites: 'Omat paikat',
  clearFavorites: 'Tyhjennä kaikki Omat paikat',
  recentSearches: 'Aiemmat haut',
  clearRecentSearches: 'Tyhjennä kaikki aiemmat haut',
  remember: 'Muista',
  choose: 'Näytä paikan säätiedot',
  addToFavorites: 'Lisää {{ location }} Omiin paikkoihin',
  removeFromFavorites: 'Poista {{ location }} Omista paikoista',
  selectedLocation: 'Valittu paikka: {{ location }}',
  infoSheet: {
    closeButtonAccessibilityLabel: 'Sulje hakunäkymän ohje',
    saveAndDeleteTitle: 'Omien paikkojen tallentaminen ja poistaminen',
    savedLocation: 'tallennettu paikka',
    unsavedLocation: 'tallentamaton paikka',
    saveHint: 'Tallenna paikka sovelluksen muistiin.',
    deleteHint: 'Poista tallennettu paikka.',
    deleteElaboration: 'Viimeksi poistetut paikat näkyvät kohdassa Aiemmat haut.',
    locateTitle: 'Sijaintini paikantaminen',
    locateHint: 'Paikanna sijaintini.',
    locateElaboration:
      'Sovellus yrittää paikantaa käyttäjän laitteen ja hakea säätiedot löydetyn sijainnin perusteella. ' +
      'Paikannuksen tarkkuus riippuu käyttäjän laitteesta, ei sovelluksesta.',
  },
};
