/**
 * Supplies the short English texts for moving around the app, for announcement prefixes and for
 * loading errors, as three namespaces. Some keys do not mirror their text: slash yields the word
 * "of".
 */
export const navigation = {
  map: 'Map',
  weather: 'Weather',
  warnings: 'Warnings',
  others: 'Other',
  slash: 'of',
  about: 'About the application',
  general: 'General',
  settings: 'Settings',
  termsAndConditions: 'Terms of Use',
  accessibility: 'Accessibility',
  feedback: 'Give feedback',
  navigateTo: 'Navigate to:',
  open: 'Open',
  locate: 'Locate',
  locateAccessibilityLabel: 'Use your current location',
  search: 'Search',
  searchAccessibilityLabel: 'Open search screen',
  searchInfoAccessibilityHint: 'Open search screen info',
  backAccessibilityLabel: 'Navigate back',
  currentLocation: 'Current user location',
  timezone: 'Time zone',
  locatedTo: 'Located to:',
} as const;

/**
 * The prefixes carry their colon but no space after it, so whatever joins one to a message has to
 * add the space.
 */
export const announcements = {
  crisisPrefix: 'Warning:',
  maintenancePrefix: 'Attention:',
  openInBrowser: 'Open in browser',
} as const;

/**
 * The titles differ by the kind of data that failed, while checkConnection and tryAgain name no
 * kind and fit beside any of them.
 */
export const error = {
  forecastErrorTitle: 'Error loading forecast data',
  observationErrorTitle: 'Error loading observation data',
  warningsErrorTitle: 'Error loading warnings data',
  overlaysErrorTitle: 'Error loading map layer data',
  noInternetTitle: 'No internet connection',
  checkConnection: 'Please check your connection and try again.',
  tryAgain: 'Try again',
  partNotLoaded: 'This part could not be loaded.',
} as const;
