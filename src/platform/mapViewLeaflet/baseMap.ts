import L from 'leaflet';
import { useEffect, useState } from 'react';

import { buildSettings } from '../buildSettings';

import { BASE_MAP_PALETTES, type BaseMapPalette } from './baseMapPalette';
import { projectLines, ShapeCanvasLayer, type ProjectedLines } from './shapeCanvas';

const BASE_PANE = 'kelbrinBase';
// Below the image tiles (200) and the polygons and markers above them.
const BASE_PANE_Z_INDEX = '150';

interface ProjectedShapes {
  land: ProjectedLines;
  borders: ProjectedLines;
}

let shapes: Promise<ProjectedShapes> | undefined;

/**
 * The shapes arrive as a chunk of their own the first time a map is drawn and
 * are projected once; a failed load may be tried again.
 */
function loadShapes(): Promise<ProjectedShapes> {
  shapes ??= import('./baseShapes').then((module) => {
    const { land, borders } = module.decodeBaseShapes();
    return { land: projectLines(land.flat()), borders: projectLines(borders) };
  });
  shapes.catch(() => {
    shapes = undefined;
  });
  return shapes;
}

function drawShapes(map: L.Map, loaded: ProjectedShapes, palette: BaseMapPalette): ShapeCanvasLayer {
  return new ShapeCanvasLayer(loaded.land, loaded.borders, palette, BASE_PANE).addTo(map);
}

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
  const [drawn, setDrawn] = useState<ShapeCanvasLayer | null>(null);

  useEffect(() => {
    if (!map) return undefined;
    const pane = map.getPane(BASE_PANE) ?? map.createPane(BASE_PANE);
    pane.style.zIndex = BASE_PANE_Z_INDEX;
    if (buildSettings.mapTilesUrl) return undefined;
    let layer: ShapeCanvasLayer | null = null;
    let cancelled = false;
    loadShapes().then(
      (loaded) => {
        if (cancelled) return;
        layer = drawShapes(map, loaded, BASE_MAP_PALETTES.light);
        setDrawn(layer);
      },
      (error: unknown) => console.warn('The base map could not be loaded:', error),
    );
    return () => {
      cancelled = true;
      layer?.remove();
    };
  }, [map]);

  useEffect(() => {
    drawn?.setStyle(palette);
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
