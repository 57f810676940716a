// Turns a configured map layer into the record the map draws: the time ranges
// and GetMap templates of a WMS layer, or the forecast of a time-series layer.
import type { LayerStyles, MapLayerConfig, MapLayerSource, MapSection } from '@/config';
import { ownEntry } from '@/config';
import { readTimeDimension } from '@/network/wms/timeDimension';
import { capabilitiesNamespace, getCapabilities, getTimeseriesLayer } from '@/network/wms/requests';
import type { LayerTimes } from '@/network/wms/capabilities';
import { getMapTemplate } from '@/utils/wmsAddress';

import type { Overlay, TimeseriesOverlay, WmsOverlay } from './types';

export type TilePlatform = 'android' | 'ios' | 'web';

/** The layer's tile size: one number, or its entry for the running platform. */
function tileSizeOf(entry: MapLayerConfig, platform: TilePlatform): number | undefined {
  const { tileSize } = entry;
  if (typeof tileSize === 'number') return tileSize;
  return platform === 'web' ? undefined : tileSize?.[platform];
}

function sourceAddress(sources: MapSection['sources'], id: string): string {
  const address = ownEntry(sources, id);
  if (typeof address !== 'string' || address === '') throw new Error(`Map source "${id}" has no address`);
  return address;
}

function stylesOf(source: MapLayerSource): LayerStyles {
  return source.customParameters?.styles ?? '';
}

async function capabilitiesBySource(
  sources: MapSection['sources'],
  entry: MapLayerConfig,
): Promise<Map<string, LayerTimes>> {
  const wanted = entry.sources.map((source) => source.layer ?? '');
  const ids = [...new Set(entry.sources.map((source) => source.source))];
  const answers = await Promise.all(
    ids.map((id) =>
      getCapabilities(sourceAddress(sources, id), id.includes('vintor') ? capabilitiesNamespace(wanted) : undefined),
    ),
  );
  return new Map(ids.map((id, index) => [id, answers[index]]));
}

/** The time ranges and GetMap templates of every source of a WMS layer. */
export async function getWMSLayerUrlsAndBounds(
  sources: MapSection['sources'],
  entry: MapLayerConfig,
  platform: TilePlatform,
): Promise<Record<number, Overlay>> {
  const capabilities = await capabilitiesBySource(sources, entry);
  // Another kind of layer is asked about like a WMS layer but draws nothing.
  if (entry.type !== 'WMS') return {};
  const overlay: WmsOverlay = { type: 'WMS', step: entry.times.timeStep };
  const tileSize = tileSizeOf(entry, platform);
  if (tileSize !== undefined) overlay.tileSize = tileSize;
  for (const source of entry.sources) {
    const layer = source.layer;
    if (!layer) throw new Error(`Map layer ${entry.id} has a source without a layer name`);
    const dimension = capabilities.get(source.source)?.get(layer);
    if (dimension === undefined) throw new Error(`Map layer "${layer}" is not offered by its server`);
    const range = readTimeDimension(dimension);
    if (!range) throw new Error(`Map layer "${layer}" has no readable time range`);
    overlay[source.type] = {
      url: getMapTemplate({
        address: sourceAddress(sources, source.source),
        layer,
        tileFormat: entry.tileFormat,
        customParameters: source.customParameters,
      }),
      ...range,
      styles: stylesOf(source),
    };
  }
  return { [entry.id]: overlay };
}

/** The next full hour in Unix seconds: at 12:00:00 exactly it is 13:00. */
export function nextFullHour(nowMs: number): number {
  const now = Math.floor(nowMs / 1000);
  return now - (now % 3600) + 3600;
}

/** The forecast of the places of a time-series layer, from its first source. */
export async function getTimeseriesData(
  sources: MapSection['sources'],
  entry: MapLayerConfig,
  nowMs: number = Date.now(),
): Promise<Record<number, Overlay>> {
  const source = entry.sources[0];
  if (!source || !source.parameters || source.keyword === undefined) {
    throw new Error(`Map layer ${entry.id} lacks the parameters or the keyword of its places`);
  }
  const data = await getTimeseriesLayer(sourceAddress(sources, source.source), {
    timeStep: entry.times.timeStep,
    starttime: nextFullHour(nowMs),
    timeSteps: entry.times.forecast,
    parameters: source.parameters,
    keyword: source.keyword,
    producer: source.producer,
  });
  const overlay: TimeseriesOverlay = { type: 'Timeseries', data, step: entry.times.timeStep };
  if (source.type === 'forecast') overlay.forecast = { end: Infinity };
  else overlay.observation = { start: -Infinity };
  return { [entry.id]: overlay };
}

/** The loaded layer with the given id, else the first configured one; fails for an id no entry has. */
export function getOverlayData(
  id: number | undefined,
  map: MapSection,
  platform: TilePlatform,
): Promise<Record<number, Overlay>> {
  const entry = id ? map.layers.find((layer) => layer.id === id) : map.layers[0];
  if (!entry) return Promise.reject(new Error(`No map layer ${String(id)} is configured`));
  return entry.type === 'Timeseries'
    ? getTimeseriesData(map.sources, entry)
    : getWMSLayerUrlsAndBounds(map.sources, entry, platform);
}
