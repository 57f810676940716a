import { buildSettings } from '@/platform/buildSettings';
import { getServiceOrigin } from '@/platform/serviceOrigin';

// Every address is a build setting; unset ones point at the local weather service.
const base = (buildSettings.serviceUrl || getServiceOrigin()).replace(/\/+$/, '');

function perLanguage(setting: string, path: string): { fi: string; sv: string; en: string } {
  const root = setting || `${base}${path}`;
  return { fi: `${root}/fi`, sv: `${root}/sv`, en: `${root}/en` };
}

export const serviceAddresses = {
  base,
  timeseries: buildSettings.timeseriesUrl || `${base}/timeseries`,
  autocomplete: buildSettings.autocompleteUrl || `${base}/autocomplete`,
  vintor: buildSettings.wmsUrl || base,
  geoserver: buildSettings.geoserverUrl || `${base}/geoserver`,
  warnings: buildSettings.warningsUrl || `${base}/warnings`,
  warningsWebView: buildSettings.warningsWebViewUrl || `${base}/alert-client/`,
  news: perLanguage(buildSettings.newsUrl, '/news'),
  announcements: perLanguage(buildSettings.announcementsUrl, '/announcements'),
  snapshot: buildSettings.snapshotUrl || `${base}/snapshot`,
  remoteConfig: buildSettings.remoteConfigUrl || `${base}/config.json`,
};
