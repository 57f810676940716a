/*
 * Gives the Swedish labels of navigation, the prefixes of announcements and the titles of loading
 * errors. Each is exported as a namespace of its own, so a text is found by its namespace first,
 * as in navigation:open or error:tryAgain.
 */
import type { LocaleTree } from '../types';

export const navigation: LocaleTree['navigation'] = {
  map: 'Karta',
  weather: 'Väder',
  warnings: 'Varningar',
  others: 'Övrigt',
  slash: 'via',
  about: 'Om applikationen',
  general: 'Allmänt',
  settings: 'Inställningar',
  termsAndConditions: 'Användarvillkor',
  accessibility: 'Tillgänglighet',
  feedback: 'Ge respons',
  navigateTo: 'Gå till:',
  open: 'Öppna',
  locate: 'Lokalisera',
  locateAccessibilityLabel: 'Använd din nuvarande plats',
  search: 'Sök',
  searchAccessibilityLabel: 'Öppna sökvyn',
  searchInfoAccessibilityHint: 'Öppna information om sökvyn',
  backAccessibilityLabel: 'Gå tillbaka',
  currentLocation: 'Användarens nuvarande plats',
  timezone: 'Tidszon',
  locatedTo: 'Lokaliserad till:',
};

/**
 * The same label for opening a browser also stands in the accessibility namespace, as a separate
 * string, so a new wording has to be made in both.
 */
export const announcements: LocaleTree['announcements'] = {
  crisisPrefix: 'Varning:',
  maintenancePrefix: 'OBS:',
  openInBrowser: 'Öppna i webbläsaren',
};

/**
 * Four titles name the kind of data that failed, while checkConnection and tryAgain fit any of
 * them.
 */
export const error: LocaleTree['error'] = {
  forecastErrorTitle: 'Fel vid laddning av prognosdata',
  observationErrorTitle: 'Fel vid laddning av observationsdata',
  warningsErrorTitle: 'Fel vid laddning av varningsdata',
  overlaysErrorTitle: 'Fel vid laddning av kartlager',
  noInternetTitle: 'Ingen internetanslutning',
  checkConnection: 'Kontrollera anslutningen och försök igen.',
  tryAgain: 'Försök igen',
  partNotLoaded: 'Den här delen kunde inte laddas.',
};
