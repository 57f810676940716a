// Which blocks the map legend shows for a layer, in their order: chosen by the
// layer's legend flags, only the symbol layer's note by its id.
import { getTemperatureIndexColor, TEMPERATURE_BLOCK_COUNT } from '@/theme/temperatureScale';

/** One block of the legend; the keys are those of the `map` texts. */
export type LegendBlock =
  | { kind: 'text'; key: string }
  | { kind: 'title'; key: string }
  | { kind: 'precipitationScale' }
  /** The two lightning ages of a layer, each beside its icon. */
  | { kind: 'lightning'; keys: readonly [string, string] }
  | { kind: 'windArrows' }
  | { kind: 'temperatureScale' };

const SHEET = 'infoBottomSheet';
const FIN = `${SHEET}.precipitation.precipitationFin`;
const SCAN = `${SHEET}.precipitation.precipitationScan`;
const SYMBOL_LAYER_ID = 7;

const text = (key: string): LegendBlock => ({ kind: 'text', key });
const title = (key: string): LegendBlock => ({ kind: 'title', key });

function lightning(flag: boolean, texts: string): LegendBlock[] {
  if (!flag) return [];
  return [
    title(`${texts}.title`),
    text(`${texts}.description`),
    { kind: 'lightning', keys: [`${texts}.age1`, `${texts}.age2`] },
  ];
}

/**
 * The legend of the layer with `legend` flags and id `layerId`; the symbol
 * layer's note shows only while some configured layer is a time-series layer.
 */
export function getLegendBlocks(
  legend: Readonly<Record<string, boolean>> | undefined,
  layerId: number | undefined,
  hasTimeseriesLayer: boolean,
): LegendBlock[] {
  const has = (flag: string) => legend?.[flag] === true;
  const fin = has('hasPrecipitationFin');
  const scan = has('hasPrecipitationScan');
  const windShort = has('hasWindArrowsShort');
  const windLong = has('hasWindArrowsLong');
  const temperatureShort = has('hasTemperatureShort');
  const temperatureLong = has('hasTemperatureLong');
  const when = (condition: boolean, ...blocks: LegendBlock[]) => (condition ? blocks : []);
  return [
    ...when(fin, text(`${FIN}.description`)),
    ...when(scan, text(`${SCAN}.description`)),
    ...when(fin || scan, title(`${SHEET}.precipitation.title`)),
    ...when(fin, text(`${FIN}.observation`), text(`${FIN}.forecast`)),
    ...when(scan, text(`${SCAN}.observation`), text(`${SCAN}.forecast`)),
    ...when(fin || scan, text(`${SHEET}.precipitation.rainRadarInfo`), { kind: 'precipitationScale' }),
    ...lightning(has('hasLightning15'), `${SHEET}.lightnings15`),
    ...lightning(has('hasLightning60'), `${SHEET}.lightnings60`),
    ...when(windShort, text(`${SHEET}.windArrows.layerInfo.short`)),
    ...when(windLong, text(`${SHEET}.windArrows.layerInfo.long`)),
    ...when(windShort || windLong, title(`${SHEET}.windArrows.title`), text(`${SHEET}.windArrows.description`), {
      kind: 'windArrows',
    }),
    ...when(temperatureShort, text(`${SHEET}.temperature.layerInfo.short`)),
    ...when(temperatureLong, text(`${SHEET}.temperature.layerInfo.long`)),
    ...when(
      temperatureShort || temperatureLong,
      title(`${SHEET}.temperature.title`),
      text(`${SHEET}.temperature.description`),
      { kind: 'temperatureScale' },
    ),
    ...when(layerId === SYMBOL_LAYER_ID && hasTimeseriesLayer, text(`${SHEET}.timeseriesLayerInfo`)),
  ];
}

// Nine blocks are drawn taller, as marks along the scale.
const TALL_BLOCKS = new Set([1, 7, 12, 17, 22, 30, 36, 41, 46]);

export interface TemperatureLegendBlock {
  /** 1 (coldest) to 50. */
  index: number;
  color: string;
  height: number;
}

/** The 50 blocks of the temperature scale, coldest first, in the colours of the map's temperature layer. */
export function generateTemperatureLegend(): TemperatureLegendBlock[] {
  return Array.from({ length: TEMPERATURE_BLOCK_COUNT }, (_, i) => ({
    index: i + 1,
    color: getTemperatureIndexColor(i + 1),
    height: TALL_BLOCKS.has(i + 1) ? 16 : 8,
  }));
}
