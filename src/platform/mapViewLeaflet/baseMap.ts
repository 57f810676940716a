import L from 'leaflet';
import { useEffect, useState } from 'react';

import { buildSettings } from '../buildSettings';

import { BASE_MAP_PALETTES, type BaseMapPalette } from './baseMapPalette';
import type { BaseShapes } from './baseShapes';

const BASE_PANE = 'kelbrinBase';
// Below the image tiles (200) and the polygons and markers above them.
const BASE_PANE_Z_INDEX = '150';

let shapes: Promise<BaseShapes> | undefined;

/** The shapes arrive as a chunk of their own the first time a map is drawn; a failed load may be tried again. */
function loadShapes(): Promise<BaseShapes> {
  shapes ??= import('./baseShapes').then((module) => module.decodeBaseShapes());
  shapes.catch(() => {
    shapes = undefined;
  });
  return shapes;
}

interface DrawnShapes {
  land: L.Polygon;
  borders: L.Polyline;
}

function drawShapes(map: L.Map, loaded: BaseShapes, palette: BaseMapPalette): DrawnShapes {
  const renderer = L.canvas({ pane: BASE_PANE, padding: 0.5 });
  const common = { renderer, interactive: false, pane: BASE_PANE } as const;
  return {
    land: L.polygon(loaded.land, { ...common, ...landStyle(palette) }).addTo(map),
    borders: L.polyline(loaded.borders, { ...common, ...borderStyle(palette) }).addTo(map),
  };
}

const landStyle = (palette: BaseMapPalette): L.PathOptions => ({
  fillColor: palette.land,
  fillOpacity: 1,
  // The polygons overlap where the region's edge cut them, and their holes wind the other way.
  fillRule: 'nonzero',
  color: palette.coast,
  weight: 1,
});

const borderStyle = (palette: BaseMapPalette): L.PathOptions => ({ color: palette.border, weight: 1.2, dashArray: '4 3' });

function tileLayer(template: string, dark: boolean): L.TileLayer {
  const url = template.replaceAll('{style}', dark ? 'dark' : 'light');
  return L.tileLayer(url, { pane: BASE_PANE });
}

/**
 * Draws the base map into the map: the bundled land and borders in the
 * appearance's colours, or the tiles of the server that a build setting names.
 * Gives the colour of the sea, which is the map's background.
 */
export function useBaseMap(map: L.Map | null, dark: boolean): string {
  const palette = BASE_MAP_PALETTES[dark ? 'dark' : 'light'];
  const [drawn, setDrawn] = useState<DrawnShapes | null>(null);

  useEffect(() => {
    if (!map) return undefined;
    const pane = map.getPane(BASE_PANE) ?? map.createPane(BASE_PANE);
    pane.style.zIndex = BASE_PANE_Z_INDEX;
    if (buildSettings.mapTilesUrl) return undefined;
    let layers: DrawnShapes | null = null;
    let cancelled = false;
    loadShapes().then(
      (loaded) => {
        if (cancelled) return;
        layers = drawShapes(map, loaded, BASE_MAP_PALETTES.light);
        setDrawn(layers);
      },
      (error: unknown) => console.warn('The base map could not be loaded:', error),
    );
    return () => {
      cancelled = true;
      layers?.land.remove();
      layers?.borders.remove();
    };
  }, [map]);

  useEffect(() => {
    drawn?.land.setStyle(landStyle(palette));
    drawn?.borders.setStyle(borderStyle(palette));
  }, [drawn, palette]);

  useEffect(() => {
    if (!map || !buildSettings.mapTilesUrl) return undefined;
    const layer = tileLayer(buildSettings.mapTilesUrl, dark).addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, dark]);

  return palette.sea;
}
