/*
 * Checks which blocks the legend gives for a layer, in which order, and that their text keys
 * exist. Blocks are first reduced to short lines, so a whole legend can be compared as a list of
 * strings and a changed order fails as surely as a missing block. The built-in layers are read
 * from the default configuration, so a change to their legend flags there also shows up here. The
 * last test takes the same blocks' full keys and looks them up in the text tables.
 */
import { defaultConfig } from '@/config';
import { resources } from '@/localization/locales';
import { TEMPERATURE_COLORS } from '@/theme/temperatureScale';

import { generateTemperatureLegend, getLegendBlocks, type LegendBlock } from './legendBlocks';

/** A block as one short line: its kind and the last two parts of its key. */
function outline(block: LegendBlock): string {
  // 'infoBottomSheet.precipitation.title' becomes 'precipitation.title'; a key of only two parts,
  // such as the symbol layer's note, stays whole.
  const tail = (key: string) => key.split('.').slice(-2).join('.');
  if (block.kind === 'text' || block.kind === 'title') return `${block.kind} ${tail(block.key)}`;
  if (block.kind === 'lightning') return `lightning ${block.keys.map(tail).join(' ')}`;
  // The remaining kinds carry no key, so the kind alone tells them apart.
  return block.kind;
}

/**
 * An id that is not configured gives undefined, which getLegendBlocks takes as a layer without
 * flags.
 */
const builtIn = (id: number) => defaultConfig.map.layers.find((layer) => layer.id === id)?.legend;

describe('the map legend', () => {
  it.each<[number, string[]]>([
    [
      1,
      [
        'text precipitationFin.description',
        'title precipitation.title',
        'text precipitationFin.observation',
        'text precipitationFin.forecast',
        'text precipitation.rainRadarInfo',
        'precipitationScale',
        'title lightnings15.title',
        'text lightnings15.description',
        'lightning lightnings15.age1 lightnings15.age2',
      ],
    ],
    [
      2,
      [
        'text precipitationScan.description',
        'title precipitation.title',
        'text precipitationScan.observation',
        'text precipitationScan.forecast',
        'text precipitation.rainRadarInfo',
        'precipitationScale',
        'title lightnings60.title',
        'text lightnings60.description',
        'lightning lightnings60.age1 lightnings60.age2',
      ],
    ],
    [3, ['text layerInfo.long', 'title windArrows.title', 'text windArrows.description', 'windArrows']],
    [4, ['text layerInfo.short', 'title windArrows.title', 'text windArrows.description', 'windArrows']],
    [5, ['text layerInfo.long', 'title temperature.title', 'text temperature.description', 'temperatureScale']],
    [6, ['text layerInfo.short', 'title temperature.title', 'text temperature.description', 'temperatureScale']],
    [7, ['text infoBottomSheet.timeseriesLayerInfo']],
  ])('of built-in layer %s shows its blocks in order', (id, blocks) => {
    // The true says that a time-series layer is configured; it matters only for id 7, whose note
    // needs both conditions.
    expect(getLegendBlocks(builtIn(id), id, true).map(outline)).toEqual(blocks);
  });

  it('of a layer with both radars gives both descriptions first, one title and one scale', () => {
    // Both flags together reach the branches shared by the two radars, which must add their title,
    // info text and scale once, not once per radar. Id 8 keeps the symbol layer's note out.
    const blocks = getLegendBlocks({ hasPrecipitationFin: true, hasPrecipitationScan: true }, 8, true).map(outline);
    expect(blocks).toEqual([
      'text precipitationFin.description',
      'text precipitationScan.description',
      'title precipitation.title',
      'text precipitationFin.observation',
      'text precipitationFin.forecast',
      'text precipitationScan.observation',
      'text precipitationScan.forecast',
      'text precipitation.rainRadarInfo',
      'precipitationScale',
    ]);
  });

  // The last row has the right id but no time-series layer, so the id alone must not bring the
  // note.
  it.each<[string, Record<string, boolean> | undefined, number | undefined, boolean]>([
    ['an unknown layer', undefined, 42, true],
    ['a layer without flags', {}, 1, true],
    ['layer 7 while no layer is a time-series layer', undefined, 7, false],
  ])('of %s is empty below its title', (_name, legend, id, timeseries) => {
    expect(getLegendBlocks(legend, id, timeseries)).toEqual([]);
  });

  it('draws the temperature scale in the 50 colours of the temperature layer, nine of them tall', () => {
    const blocks = generateTemperatureLegend();
    // Comparing whole arrays ties the number and order of the blocks to the colour table, not just
    // the set of colours.
    expect(blocks.map((block) => block.color)).toEqual(Object.values(TEMPERATURE_COLORS));
    // Indexes count from 1, so the first block is itself a tall one; the others have height 8.
    expect(blocks.filter((block) => block.height === 16).map((block) => block.index)).toEqual([
      1, 7, 12, 17, 22, 30, 36, 41, 46,
    ]);
  });
});

it('names only keys that every text table has', () => {
  const layers = [
    ...defaultConfig.map.layers.map((layer) => [layer.legend, layer.id] as const),
    [{ hasPrecipitationFin: true, hasPrecipitationScan: true }, 8] as const,
  ];
  // A lightning block gives two keys, text and title blocks one, and the scales and wind arrows
  // none.
  const keys = layers.flatMap(([legend, id]) =>
    getLegendBlocks(legend, id, true).flatMap((block) =>
      block.kind === 'lightning' ? block.keys : 'key' in block ? [block.key] : [],
    ),
  );
  for (const table of Object.values(resources)) {
    for (const key of keys) {
      // Walks down the table one key part at a time; a missing part turns the rest into undefined
      // instead of throwing, so the check below can report it.
      const text = key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table.map);
      // The key is compared along with the type so that a failure names it. A key that ends at a
      // group of texts gives 'object' and fails too.
      expect([key, typeof text]).toEqual([key, 'string']);
    }
  }
});
