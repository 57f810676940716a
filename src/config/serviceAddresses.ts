import { buildSettings } from '@/platform/buildSettings';
import { getServiceOrigin } from '@/platform/serviceOrigin';

import { parseWebAddress } from './webClientAddress';

// Every address is a build setting; unset ones point at the local weather service.
const base = (buildSettings.serviceUrl || getServiceOrigin()).replace(/\/+$/, '');

function perLanguage(setting: string, path: string): { fi: string; sv: string; en: string } {
  const root = setting || `${base}${path}`;
  return { fi: `${root}/fi`, sv: `${root}/sv`, en: `${root}/en` };
}

/** "http" or "https": the setting when it names one, else the scheme of the services' base address. */
function pictureScheme(setting: string): 'http' | 'https' {
  const wanted = (setting || base.split(':')[0]).toLowerCase();
  return wanted === 'http' ? 'http' : 'https';
}

const warningsWebView = buildSettings.warningsWebViewUrl || `${base}/alert-client`;
const builtInWebView = parseWebAddress(warningsWebView);

export const serviceAddresses = {
  base,
  timeseries: buildSettings.timeseriesUrl || `${base}/timeseries`,
  autocomplete: buildSettings.autocompleteUrl || `${base}/autocomplete`,
  vintor: buildSettings.wmsUrl || base,
  geoserver: buildSettings.geoserverUrl || `${base}/geoserver`,
  warnings: buildSettings.warningsUrl || `${base}/warnings`,
  warningsWebView,
  /** The only host the web warnings client is loaded from: the setting, else that of the built-in address. */
  warningsWebViewHost:
    buildSettings.warningsWebViewHost || (typeof builtInWebView === 'string' ? '' : builtInWebView.host),
  news: perLanguage(buildSettings.newsUrl, '/news'),
  newsImageScheme: pictureScheme(buildSettings.newsImageScheme),
  newsWebsite: perLanguage(buildSettings.newsWebsiteUrl, '/articles'),
  announcements: perLanguage(buildSettings.announcementsUrl, '/announcements'),
  snapshot: buildSettings.snapshotUrl || `${base}/snapshot`,
  remoteConfig: buildSettings.remoteConfigUrl || `${base}/config.json`,
};
