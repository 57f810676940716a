import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';
import { isRecord } from '@/utils/valueGuards';

import { requestClient, type QueryValue } from '../requestClient';
import { loadXmlParser } from '../loadXmlParser';
import { MalformedAnswerError } from '../validate';

import { MAX_CAPABILITIES_CHARS, readCapabilities, type LayerTimes } from './capabilities';

/** The namespaces of the wanted layers, as the data server's own map server filters them. */
export function capabilitiesNamespace(layerNames: readonly string[]): string {
  const prefixes = layerNames.map((name) => {
    const cut = name.lastIndexOf(':');
    return cut < 0 ? name : name.slice(0, cut);
  });
  return `/${prefixes.join('|')}/`;
}

/** The layers a map server offers, with their time dimensions. */
export async function getCapabilities(address: string, namespace?: string): Promise<LayerTimes> {
  const params: Record<string, QueryValue> = {
    service: 'WMS',
    request: 'GetCapabilities',
    layout: 'flat',
    who: buildSettings.packageName,
    namespace,
  };
  const { data } = await requestClient<unknown>({
    url: `${address}/wms`,
    params,
    responseType: 'text',
    maxContentLength: MAX_CAPABILITIES_CHARS,
  });
  if (typeof data !== 'string') throw new MalformedAnswerError('Capabilities answer is not a document');
  return readCapabilities(data, await loadXmlParser());
}

export interface TimeseriesLayerQuery {
  /** Minutes between steps. */
  timeStep: number;
  /** Unix seconds of the first step. */
  starttime: number;
  timeSteps?: number;
  parameters: readonly string[];
  keyword: string | readonly string[];
  producer?: string;
}

/** The forecast of every place of a keyword, keyed by "lon,lat", then population, then name. */
export async function getTimeseriesLayer(
  address: string,
  query: TimeseriesLayerQuery,
): Promise<Record<string, unknown>> {
  const keyword = typeof query.keyword === 'string' ? query.keyword : query.keyword.join(',');
  const params: Record<string, QueryValue> = {
    timeStep: query.timeStep,
    starttime: query.starttime,
    timeSteps: query.timeSteps,
    param: ['lonlat', 'population', 'name', 'epochtime', ...query.parameters].join(','),
    keyword,
    format: 'json',
    lang: getLanguage(),
    producer: query.producer || 'default',
    attributes: 'lonlat,population,name',
    who: buildSettings.packageName,
  };
  const { data } = await requestClient<unknown>({ url: `${address}/timeseries`, params });
  // A server with nothing to say may send an empty list.
  if (Array.isArray(data) && data.length === 0) return {};
  if (!isRecord(data)) throw new MalformedAnswerError('Malformed map forecast answer');
  return data;
}
