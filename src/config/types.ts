// The configuration's sections as the built-in values and the remote document
// give them. Keys that only a remote document supplies are optional.

export type LanguageCode = 'fi' | 'sv' | 'en';
/**
 * Any language may be missing, so a lookup can give undefined and the reader needs a fallback.
 */
export type ByLanguage<T> = Partial<Record<LanguageCode, T>>;

export interface DefaultLocation {
  id: number;
  name: string;
  area: string;
  lat: number;
  lon: number;
  country: string;
  timezone: string;
}

/**
 * The loader takes enabled and apiUrl from the built-in values, so a remote document cannot change
 * where the next one is loaded from. ConfigProvider reads enabled and interval from the effective
 * values, once, when it mounts.
 */
export interface DynamicConfigSection {
  enabled: boolean;
  apiUrl: string;
  /** Minutes between looks for a new document. */
  interval: number;
}

export interface LocationSection {
  default: DefaultLocation;
  apiUrl: string;
  keyword: string;
  maxRecent: number;
  maxFavorite: number;
}

/**
 * Either one style name for both themes or a name for each.
 */
export type LayerStyles = string | { dark: string; light: string };

export interface MapLayerSource {
  source: string;
  type: 'observation' | 'forecast';
  layer?: string;
  customParameters?: { styles?: LayerStyles } & Record<string, unknown>;
  parameters?: string[];
  keyword?: string | string[];
  producer?: string;
}

/**
 * WMS sources in the built-in list use layer and customParameters, and the Timeseries source uses
 * parameters and keyword. The type does not tie these fields to the layer's kind, so a reader must
 * expect any of them to be absent.
 */
export interface MapLayerConfig {
  id: number;
  type: 'WMS' | 'Timeseries';
  name: ByLanguage<string>;
  legend?: Record<string, boolean>;
  sources: MapLayerSource[];
  /**
   * The step is in minutes. A layer without observation sources leaves observation out.
   */
  times: { timeStep: number; observation?: number; forecast?: number };
  tileSize?: number | { android?: number; ios?: number };
  tileFormat?: string;
}

/**
 * The addresses are keyed by free names; a remote document can add a name without repeating the
 * others, but its layers replace the whole list.
 */
export interface MapSection {
  updateInterval: number;
  sources: Record<string, string>;
  layers: MapLayerConfig[];
}

export interface ForecastRequestConfig {
  producer?: string;
  parameters: string[];
}

export interface ForecastSection {
  updateInterval: number;
  /**
   * The built-in value is the text 'data', where observations use a number.
   */
  timePeriod: string | number;
  data: ForecastRequestConfig[];
  defaultParameters: string[];
  excludeDayDuration: boolean;
  excludePolarNightAndMidnightSun: boolean;
  excludeDayLength?: boolean;
  ageWarning?: number;
  forecastLengthTitle?: number;
  infoBottomSheet?: { showAllSymbols?: boolean };
}

export interface ObservationSection {
  enabled: boolean;
  updateInterval: number;
  numberOfStations: number;
  /**
   * One producer for everywhere, or a map by country code with a 'default' entry; code reading it
   * must handle both.
   */
  producer: string | Record<string, string>;
  timePeriod: number;
  parameters: string[];
  dailyProducers: string[];
  dailyParameters: string[];
  geoMagneticObservations: { enabled: boolean; producer: string; countryCodes: string[] };
}

export interface WeatherSection {
  apiUrl: string;
  layout: string;
  useCardinalsForWindDirection: boolean;
  forecast: ForecastSection;
  observation: ObservationSection;
  meteorologist: { url: string; updateInterval: number };
}

/**
 * The remote check does not look inside this record, so a value may not have its declared type.
 * Read the settings through readCapViewSettings, which passes on all keys but datasources.
 */
export interface CapViewSettings {
  numberOfDays?: number;
  includeAreaInTitle?: boolean;
  mapHeight?: number;
  initialRegion?: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  mapToolbarEnabled?: boolean;
  mapScrollEnabled?: boolean;
  mapZoomEnabled?: boolean;
  datasources?: { url: string }[];
}

export interface WarningsSection {
  enabled: boolean;
  useCapView: boolean;
  updateInterval: number;
  webViewUrl: string;
  /**
   * Keyed by country code. Only FI is built in, so a lookup for another country can find nothing.
   */
  apiUrl: Record<string, string>;
  capViewSettings?: CapViewSettings;
}

export interface NewsSection {
  enabled: boolean;
  apiUrl: ByLanguage<string>;
  numberOfNews: number;
  updateInterval: number;
  outdated: number;
}

export interface SettingsSection {
  /**
   * As a list, this is replaced whole: a remote ['en'] leaves English alone.
   */
  languages: LanguageCode[];
  units: { temperature: string; precipitation: string; wind: string; pressure: string };
  showUnitSettings: boolean;
  clockType: 12 | 24;
  themes: { light: boolean; dark: boolean };
}

export interface AnnouncementsSection {
  enabled: boolean;
  updateInterval: number;
  api: ByLanguage<string>;
}

export interface SocialMediaLink {
  name: string;
  icon: string;
  appUrl: string;
  url: string;
}

export interface OnboardingWizardSection {
  enabled: boolean;
  languageSpecificLogo?: boolean;
}

export interface FeedbackSection {
  enabled: boolean;
  email: string;
  subject: ByLanguage<string>;
}

/**
 * No built-in text exists, so both the message and each language in it may be missing.
 */
export type UnresolvedGeoIdErrorMessage = ByLanguage<{ title: string; additionalInfo: string }>;

/**
 * Sections of a remote document may be partial at any depth of nested records; the merge fills the
 * gaps from the built-in values.
 */
export interface ConfigType {
  dynamicConfig: DynamicConfigSection;
  location: LocationSection;
  map: MapSection;
  weather: WeatherSection;
  warnings: WarningsSection;
  news: NewsSection;
  settings: SettingsSection;
  announcements: AnnouncementsSection;
  socialMediaLinks: SocialMediaLink[];
  onboardingWizard: OnboardingWizardSection;
  feedback: FeedbackSection;
  unresolvedGeoIdErrorMessage?: UnresolvedGeoIdErrorMessage;
}

/**
 * Lets Config.get return the exact section type, so get('news') is typed as NewsSection.
 */
export type SectionName = keyof ConfigType;
