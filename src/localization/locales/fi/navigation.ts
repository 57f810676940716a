/*
 * Gives the Finnish labels of navigation, the prefixes of announcements and the titles of loading
 * errors, as three separate namespaces. The three share one module but no texts, and each has its
 * own expected count in the tests: 22, 3 and 8.
 */
import type { LocaleTree } from '../types';

/**
 * The colon in navigateTo and locatedTo belongs to the text, and no placeholder marks where a name
 * would go.
 */
export const navigation: LocaleTree['navigation'] = {
  map: 'Kartta',
  weather: 'Sää',
  warnings: 'Varoitukset',
  others: 'Muut',
  slash: 'kautta',
  about: 'Tietoa sovelluksesta',
  general: 'Yleistä',
  settings: 'Asetukset',
  termsAndConditions: 'Käyttöehdot',
  accessibility: 'Saavutettavuus',
  feedback: 'Anna palautetta',
  navigateTo: 'Siirry:',
  open: 'Avaa',
  locate: 'Paikanna',
  locateAccessibilityLabel: 'Käytä nykyistä sijaintiasi',
  search: 'Haku',
  searchAccessibilityLabel: 'Avaa hakunäkymä',
  searchInfoAccessibilityHint: 'Avaa hakunäkymän ohje',
  backAccessibilityLabel: 'Palaa takaisin',
  currentLocation: 'Käyttäjän nykyinen sijainti',
  timezone: 'Aikavyöhyke',
  locatedTo: 'Paikannettu:',
};

/**
 * Both prefixes carry their own colon, so code that adds one would double it.
 */
export const announcements: LocaleTree['announcements'] = {
  crisisPrefix: 'Varoitus:',
  maintenancePrefix: 'Huomio:',
  openInBrowser: 'Avaa selaimessa',
};

export const error: LocaleTree['error'] = {
  forecastErrorTitle: 'Virhe ennustetietojen latauksessa',
  observationErrorTitle: 'Virhe havaintotietojen latauksessa',
  warningsErrorTitle: 'Virhe varoitustietojen latauksessa',
  overlaysErrorTitle: 'Virhe karttatasojen latauksessa',
  noInternetTitle: 'Ei internetyhteyttä',
  checkConnection: 'Tarkista yhteys ja yritä uudelleen.',
  tryAgain: 'Yritä uudelleen',
  partNotLoaded: 'Tätä osaa ei voitu ladata.',
};
