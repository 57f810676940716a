/*
 * Assembles the configuration that holds until a remote document is applied and that stays the
 * base of each later merge. Addresses, the social account and the feedback email come from build
 * settings and are fixed when the module loads. The map layers are built first, mostly through one
 * helper, and then placed in the exported record. Because mergeConfig replaces lists whole, a
 * remote document that changes one layer, parameter or language has to send the complete list.
 */
import { buildSettings } from '@/platform/buildSettings';

import { serviceAddresses as addr } from './serviceAddresses';
import type { MapLayerConfig, ConfigType } from './types';

/**
 * Keyed by platform, although the type also accepts one plain number. All seven layers hold this
 * same object, so changing it through one layer would change it for the others.
 */
const tileSize = { android: 256, ios: 1024 };
// The account names of the built-in social links; encoded, since they stand in addresses.
const account = encodeURIComponent(buildSettings.socialAccount);
/**
 * Used by the two precipitation layers; the wind and temperature layers take defaultStyles.
 */
const mobileStyles = { dark: 'Mobile_dark', light: 'Mobile_light' };
/**
 * Both themes name the same style here, but the pair is kept so that these layers have the same
 * shape as those with separate dark and light styles.
 */
const defaultStyles = { dark: 'default', light: 'default' };

/**
 * Expands the short form used in the list below into a full layer. Legend flags arrive as a list
 * and become a record of true values, so ['hasLightning15'] gives { hasLightning15: true }, and a
 * flag not listed is absent rather than false. Each [type, layer] pair becomes a source named
 * 'vintor', a name that also stands as a key in map.sources.
 */
function wmsLayer(
  id: number,
  name: MapLayerConfig['name'],
  legend: string[],
  sources: [MapLayerConfig['sources'][number]['type'], string][],
  styles: { dark: string; light: string },
  times: MapLayerConfig['times'],
): MapLayerConfig {
  // The styles object is shared by the layer's sources, and times passes through untouched: a
  // forecast-only layer has no observation key at all, not a zero.
  return {
    id,
    type: 'WMS',
    name,
    legend: Object.fromEntries(legend.map((flag) => [flag, true])),
    sources: sources.map(([type, layer]) => ({
      source: 'vintor',
      type,
      layer,
      customParameters: { styles },
    })),
    times,
    tileSize,
    tileFormat: 'png',
  };
}

/**
 * Ids must stay unique and in this order, which the built-in configuration test checks. The step
 * is in minutes, as the names show: 15, 60, and 180 for the 3h layers. Layers 3 and 4 request the
 * same map layer and differ in step and forecast count, as do 5 and 6. The seventh is written out
 * by hand because a Timeseries source carries parameters and a keyword instead of a layer name and
 * styles.
 */
const layers: MapLayerConfig[] = [
  wmsLayer(
    1,
    { en: 'Precipitation and lightnings 15min.', fi: 'Sade ja salamat 15min.', sv: 'Regn och blixt 15min.' },
    ['hasPrecipitationFin', 'hasLightning15'],
    [
      ['observation', 'weatherapp:finland:precipitationObservations2'],
      ['forecast', 'weatherapp:finland:precipitationForecast2'],
    ],
    mobileStyles,
    { timeStep: 15, observation: 12, forecast: 8 },
  ),
  wmsLayer(
    2,
    { en: 'Precipitation and lightnings 1h', fi: 'Sade ja salamat 1h', sv: 'Regn och blixt 1h' },
    ['hasPrecipitationScan', 'hasLightning60'],
    [
      ['observation', 'weatherapp:scandinavia:precipitationObservations2'],
      ['forecast', 'weatherapp:scandinavia:precipitationForecast2'],
    ],
    mobileStyles,
    { timeStep: 60, observation: 8, forecast: 8 },
  ),
  wmsLayer(
    3,
    { en: 'Wind forecast 3h', fi: 'Tuuliennuste 3h', sv: 'Vindprognos 3h' },
    ['hasWindArrowsLong'],
    [['forecast', 'weatherapp:scandinavia:windForecast2']],
    defaultStyles,
    { timeStep: 180, forecast: 8 },
  ),
  wmsLayer(
    4,
    { en: 'Wind forecast 1h', fi: 'Tuuliennuste 1h', sv: 'Vindprognos 1h' },
    ['hasWindArrowsShort'],
    [['forecast', 'weatherapp:scandinavia:windForecast2']],
    defaultStyles,
    { timeStep: 60, forecast: 12 },
  ),
  wmsLayer(
    5,
    { en: 'Temperature forecast 3h', fi: 'Lämpötilaennuste 3h', sv: 'Temperaturprognos 3h' },
    ['hasTemperatureLong'],
    [['forecast', 'weatherapp:scandinavia:temperatureForecast2']],
    defaultStyles,
    { timeStep: 180, forecast: 8 },
  ),
  wmsLayer(
    6,
    { en: 'Temperature forecast 1h', fi: 'Lämpötilaennuste 1h', sv: 'Temperaturprognos 1h' },
    ['hasTemperatureShort'],
    [['forecast', 'weatherapp:scandinavia:temperatureForecast2']],
    defaultStyles,
    { timeStep: 60, forecast: 12 },
  ),
  {
    id: 7,
    type: 'Timeseries',
    name: { en: 'Weather forecast on map', fi: 'Sääennuste kartalla', sv: 'Vädersymbolen på kartan' },
    sources: [
      {
        source: 'vintor',
        type: 'forecast',
        parameters: ['smartSymbol', 'temperature', 'windSpeedMS', 'windDirection'],
        keyword: ['weather_app'],
      },
    ],
    times: { timeStep: 60, forecast: 8 },
    tileSize,
    tileFormat: 'png',
  },
];

/**
 * Treat this as read-only: the store hands it out directly, and a merged configuration still
 * shares the sections that the document left alone. Refresh intervals are in minutes, so 15
 * becomes 900,000 ms in getUpdateIntervalMs. Maps such as warnings.apiUrl merge by key, so a
 * remote SE entry joins FI instead of replacing it. The observation producer is a map by country
 * with a default here, but a remote document may put a single text in its place.
 */
export const defaultConfig: ConfigType = {
  dynamicConfig: { enabled: true, apiUrl: addr.remoteConfig, interval: 1 },
  location: {
    default: {
      name: 'Helsinki',
      area: '',
      lat: 60.16952,
      lon: 24.93545,
      id: 658225,
      country: 'FI',
      timezone: 'Europe/Helsinki',
    },
    apiUrl: addr.autocomplete,
    keyword: 'extended_names',
    maxRecent: 5,
    maxFavorite: 10,
  },
  map: {
    updateInterval: 5,
    sources: { vintor: addr.vintor, geoserver: addr.geoserver },
    layers,
  },
  weather: {
    apiUrl: addr.timeseries,
    layout: 'qel',
    useCardinalsForWindDirection: false,
    forecast: {
      updateInterval: 15,
      timePeriod: 'data',
      data: [
        {
          producer: 'default',
          parameters: [
            'temperature',
            'feelsLike',
            'dewPoint',
            'smartSymbol',
            'windDirection',
            'windSpeedMS',
            'pop',
            'hourlymaximumgust',
            'relativeHumidity',
            'pressure',
            'precipitation1h',
            'windCompass8',
            'totalCloudCover',
          ],
        },
        { producer: 'uv', parameters: ['uvCumulated'] },
      ],
      defaultParameters: [
        'smartSymbol',
        'temperature',
        'feelsLike',
        'windSpeedMSwindDirection',
        'precipitation1h',
        'dayLength',
      ],
      excludeDayDuration: false,
      excludePolarNightAndMidnightSun: false,
    },
    observation: {
      enabled: true,
      updateInterval: 5,
      numberOfStations: 10,
      producer: { FI: 'observations_qel', default: 'foreign' },
      timePeriod: 72,
      parameters: [
        'dewPoint',
        'humidity',
        'precipitation1h',
        'pressure',
        'ri_10min',
        'snowDepth',
        'temperature',
        'totalCloudCover',
        'visibility',
        'windCompass8',
        'windDirection',
        'windGust',
        'windSpeedMS',
      ],
      dailyProducers: ['observations_qel'],
      dailyParameters: [
        'rrday',
        'maximumTemperature',
        'minimumTemperature',
        'minimumGroundTemperature06',
        'snowDepth06',
      ],
      geoMagneticObservations: {
        enabled: true,
        producer: 'magnetic_disturbance_observations',
        countryCodes: ['FI', 'EE'],
      },
    },
    meteorologist: { url: addr.snapshot, updateInterval: 10 },
  },
  warnings: {
    enabled: true,
    useCapView: false,
    updateInterval: 2,
    webViewUrl: addr.warningsWebView,
    apiUrl: { FI: addr.warnings },
  },
  news: {
    enabled: true,
    apiUrl: addr.news,
    numberOfNews: 4,
    updateInterval: 15,
    outdated: 0,
  },
  settings: {
    languages: ['fi', 'sv', 'en'],
    units: { temperature: 'C', precipitation: 'mm', wind: 'm/s', pressure: 'hPa' },
    showUnitSettings: true,
    clockType: 24,
    themes: { light: true, dark: true },
  },
  announcements: { enabled: true, updateInterval: 1, api: addr.announcements },
  socialMediaLinks: [
    {
      name: 'Twitter',
      icon: 'social-twitter',
      appUrl: `twitter://user?screen_name=${account}`,
      url: `https://twitter.com/${account}`,
    },
    {
      name: 'Instagram',
      icon: 'social-instagram',
      appUrl: `instagram://user?username=${account}`,
      url: `https://www.instagram.com/${account}/`,
    },
    {
      name: 'YouTube',
      icon: 'social-youtube',
      appUrl: `youtube://www.youtube.com/@${account}`,
      url: `https://www.youtube.com/@${account}`,
    },
  ],
  onboardingWizard: { enabled: true },
  feedback: {
    enabled: true,
    email: buildSettings.feedbackEmail,
    subject: {
      fi: 'Orvalan sääsovelluksen palaute',
      sv: 'Respons på Orvalas väderapplikation',
      en: 'Feedback on the Orvala weather app',
    },
  },
};
