import L from 'leaflet';

import { fillTileTemplate } from '../mapView.shared';

/**
 * Image tiles from an address template with Web Mercator bounding-box and
 * size placeholders, as a WMS server is asked for them.
 */
export class TemplateTileLayer extends L.TileLayer {
  constructor(
    private readonly template: string,
    options: L.TileLayerOptions,
  ) {
    super('', options);
  }

  override getTileUrl(coords: L.Coords): string {
    const size = this.getTileSize();
    const northWest = this._map.unproject(coords.scaleBy(size), coords.z);
    const southEast = this._map.unproject(coords.scaleBy(size).add(size), coords.z);
    const min = L.CRS.EPSG3857.project(L.latLng(southEast.lat, northWest.lng));
    const max = L.CRS.EPSG3857.project(L.latLng(northWest.lat, southEast.lng));
    return fillTileTemplate(this.template, { minX: min.x, minY: min.y, maxX: max.x, maxY: max.y }, size.x);
  }
}
