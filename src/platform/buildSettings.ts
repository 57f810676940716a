// Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` only when each
// name is written out in full, so every setting is read by its own name here.

function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** A text of several lines, written in one setting with a backslash and "n" between them. */
function lines(value: string | undefined): string {
  return text(value).replace(/\\n/g, '\n');
}

/** A unit number from the setting's leading digits ("4abc" is 4); none without digits. */
function unitNumber(value: string | undefined): number | undefined {
  const n = Number.parseInt(text(value), 10);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

export interface BuildSettings {
  /** The application's package name, sent as `who` with every data request. */
  packageName: string;
  appVersion: string;
  /** Name of the shared preference store of the app group; empty switches the mirror off. */
  iosAppGroup: string;
  /** Base address of the weather services; empty means the address the app is served from. */
  serviceUrl: string;
  timeseriesUrl: string;
  autocompleteUrl: string;
  wmsUrl: string;
  geoserverUrl: string;
  /** Base map tiles of the web map ("{z}", "{x}", "{y}", optionally "{style}" = light or dark); empty draws the bundled shapes. */
  mapTilesUrl: string;
  warningsUrl: string;
  warningsWebViewUrl: string;
  /** The one host from which the web warnings client may be loaded; empty means that of its built-in address. */
  warningsWebViewHost: string;
  newsUrl: string;
  /** Scheme ("http" or "https") of news pictures whose address the service gives without one. */
  newsImageScheme: string;
  /** Base address of the articles on the website, followed by "/fi", "/sv" or "/en". */
  newsWebsiteUrl: string;
  announcementsUrl: string;
  snapshotUrl: string;
  remoteConfigUrl: string;
  feedbackEmail: string;
  /** Account name of the weather service on the built-in social services. */
  socialAccount: string;
  /** How the web build names its system and version in the feedback mail's subject. */
  webSystemName: string;
  webSystemVersion: string;
  /** The maker's postal address in the terms of use, possibly of several lines. */
  postalAddress: string;
  /** The maker's registry, which takes feedback on accessibility. */
  registryEmail: string;
  /** The accessibility supervisor's mail address and telephone switchboard. */
  supervisorEmail: string;
  supervisorTelephone: string;
  /** The public website on accessibility requirements, one address per language. */
  accessibilitySite: { fi: string; sv: string; en: string };
  /** Base address of the public legislation database. */
  legislationUrl: string;
  units: { temperature?: number; precipitation?: number; wind?: number; pressure?: number };
}

export const buildSettings: BuildSettings = {
  packageName: text(process.env.EXPO_PUBLIC_PACKAGE_NAME) || 'fi.kelbrin.weather',
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION) || '1.0.0',
  iosAppGroup: text(process.env.EXPO_PUBLIC_IOS_APP_GROUP),
  serviceUrl: text(process.env.EXPO_PUBLIC_SERVICE_URL),
  timeseriesUrl: text(process.env.EXPO_PUBLIC_TIMESERIES_URL),
  autocompleteUrl: text(process.env.EXPO_PUBLIC_AUTOCOMPLETE_URL),
  wmsUrl: text(process.env.EXPO_PUBLIC_WMS_URL),
  geoserverUrl: text(process.env.EXPO_PUBLIC_GEOSERVER_URL),
  mapTilesUrl: text(process.env.EXPO_PUBLIC_MAP_TILES_URL),
  warningsUrl: text(process.env.EXPO_PUBLIC_WARNINGS_URL),
  warningsWebViewUrl: text(process.env.EXPO_PUBLIC_WARNINGS_WEBVIEW_URL),
  warningsWebViewHost: text(process.env.EXPO_PUBLIC_WARNINGS_WEBVIEW_HOST).toLowerCase(),
  newsUrl: text(process.env.EXPO_PUBLIC_NEWS_URL),
  newsImageScheme: text(process.env.EXPO_PUBLIC_NEWS_IMAGE_SCHEME),
  newsWebsiteUrl: text(process.env.EXPO_PUBLIC_NEWS_WEBSITE_URL),
  announcementsUrl: text(process.env.EXPO_PUBLIC_ANNOUNCEMENTS_URL),
  snapshotUrl: text(process.env.EXPO_PUBLIC_SNAPSHOT_URL),
  remoteConfigUrl: text(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL),
  feedbackEmail: text(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL) || 'feedback@example.invalid',
  socialAccount: text(process.env.EXPO_PUBLIC_SOCIAL_ACCOUNT) || 'weatherservice',
  webSystemName: text(process.env.EXPO_PUBLIC_WEB_SYSTEM_NAME) || 'web',
  webSystemVersion: text(process.env.EXPO_PUBLIC_WEB_SYSTEM_VERSION) || 'unknown',
  postalAddress: lines(process.env.EXPO_PUBLIC_POSTAL_ADDRESS) || 'P.O. Box 1\n00000 Helsinki',
  registryEmail: text(process.env.EXPO_PUBLIC_REGISTRY_EMAIL) || 'registry@orvala.example',
  supervisorEmail: text(process.env.EXPO_PUBLIC_SUPERVISOR_EMAIL) || 'accessibility@supervisor.example',
  supervisorTelephone: text(process.env.EXPO_PUBLIC_SUPERVISOR_TELEPHONE) || '+358 00 000 0000',
  accessibilitySite: {
    fi: text(process.env.EXPO_PUBLIC_ACCESSIBILITY_SITE_FI) || 'https://saavutettavuusvaatimukset.example/',
    sv: text(process.env.EXPO_PUBLIC_ACCESSIBILITY_SITE_SV) || 'https://tillganglighetskrav.example/',
    en: text(process.env.EXPO_PUBLIC_ACCESSIBILITY_SITE_EN) || 'https://accessibility-requirements.example/',
  },
  legislationUrl: text(process.env.EXPO_PUBLIC_LEGISLATION_URL) || 'https://legislation.example',
  units: {
    temperature: unitNumber(process.env.EXPO_PUBLIC_UNIT_TEMPERATURE),
    precipitation: unitNumber(process.env.EXPO_PUBLIC_UNIT_PRECIPITATION),
    wind: unitNumber(process.env.EXPO_PUBLIC_UNIT_WIND),
    pressure: unitNumber(process.env.EXPO_PUBLIC_UNIT_PRESSURE),
  },
};
