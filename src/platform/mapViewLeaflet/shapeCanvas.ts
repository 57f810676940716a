// The offline base map's land and borders on one canvas. Leaflet's own paths
// project every point into new objects on each zoom, which takes the page
// longer than a frame with this many points; here the points are projected
// once, and each redraw only scales them, leaves out the lines off screen and
// the points closer than half a pixel. A pan that stays inside the drawn
// margin draws nothing again.
import L from 'leaflet';

import type { LatLngTuple } from './baseShapes';

/** Lines in world pixels of zoom 0 (Web Mercator, 256 across the world), with each line's box. */
export interface ProjectedLines {
  /** The x, y pairs of every line, one line after another. */
  points: Float64Array;
  /** Where each line's first point is, counted in points; one more entry ends the last line. */
  starts: Uint32Array;
  /** West, north, east and south edge of each line, in the same pixels. */
  boxes: Float64Array;
}

export function projectLines(lines: readonly (readonly LatLngTuple[])[]): ProjectedLines {
  const total = lines.reduce((sum, line) => sum + line.length, 0);
  const points = new Float64Array(total * 2);
  const starts = new Uint32Array(lines.length + 1);
  const boxes = new Float64Array(lines.length * 4);
  let at = 0;
  lines.forEach((line, index) => {
    starts[index] = at;
    let [west, north, east, south] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const [lat, lng] of line) {
      const { x, y } = L.CRS.EPSG3857.latLngToPoint(L.latLng(lat, lng), 0);
      points[at * 2] = x;
      points[at * 2 + 1] = y;
      at += 1;
      west = Math.min(west, x);
      east = Math.max(east, x);
      north = Math.min(north, y);
      south = Math.max(south, y);
    }
    boxes.set([west, north, east, south], index * 4);
  });
  starts[lines.length] = at;
  return { points, starts, boxes };
}

export interface ShapeStyle {
  land: string;
  coast: string;
  border: string;
}

/** The canvas reaches this share of the map's size beyond each edge, so a pan shows drawn land. */
const PADDING = 0.5;
const MIN_STEP_PX = 0.5;
const BORDER_DASH = [4, 3];

interface View {
  scale: number;
  /** Subtracted from scaled points to place them on the canvas. */
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Adds the lines that reach into the view to the current path; rings are closed. */
function tracePath(context: CanvasRenderingContext2D, lines: ProjectedLines, view: View, closed: boolean): void {
  const { points, starts, boxes } = lines;
  const { scale, left, top, width, height } = view;
  for (let line = 0; line + 1 < starts.length; line++) {
    const box = line * 4;
    if (boxes[box + 2] * scale - left < 0 || boxes[box] * scale - left > width) continue;
    if (boxes[box + 3] * scale - top < 0 || boxes[box + 1] * scale - top > height) continue;
    const end = starts[line + 1];
    let lastX = points[starts[line] * 2] * scale - left;
    let lastY = points[starts[line] * 2 + 1] * scale - top;
    context.moveTo(lastX, lastY);
    for (let point = starts[line] + 1; point < end; point++) {
      const x = points[point * 2] * scale - left;
      const y = points[point * 2 + 1] * scale - top;
      if (point < end - 1 && Math.abs(x - lastX) + Math.abs(y - lastY) < MIN_STEP_PX) continue;
      context.lineTo(x, y);
      lastX = x;
      lastY = y;
    }
    if (closed) context.closePath();
  }
}

/** A layer of the map that draws the land and the borders on a canvas of its own, again after every move. */
export class ShapeCanvasLayer extends L.Layer {
  private canvas: HTMLCanvasElement | undefined;
  private drawnZoom = 0;
  private drawnCenter = L.latLng(0, 0);
  /** The drawn area in world pixels of the drawn zoom, none until the first drawing. */
  private drawnArea: L.Bounds | undefined;

  constructor(
    private readonly land: ProjectedLines,
    private readonly borders: ProjectedLines,
    private style: ShapeStyle,
    pane: string,
  ) {
    super();
    // Leaflet's layers take their options from their initializer, which this one does not have.
    L.Util.setOptions(this, { pane });
  }

  setStyle(style: ShapeStyle): void {
    this.style = style;
    this.redraw();
  }

  /** After a move: drawn again only when the zoom changed or the view reaches past the drawn area. */
  private moved(): void {
    const map = this._map;
    if (map && this.drawnArea && map.getZoom() === this.drawnZoom && this.drawnArea.contains(map.getPixelBounds()))
      return;
    this.redraw();
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', 'leaflet-zoom-animated');
    this.getPane()?.appendChild(canvas);
    this.canvas = canvas;
    map.on('moveend', this.moved, this);
    map.on('viewreset resize', this.redraw, this);
    map.on('zoomanim', this.animateZoom, this);
    this.redraw();
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off('moveend', this.moved, this);
    map.off('viewreset resize', this.redraw, this);
    map.off('zoomanim', this.animateZoom, this);
    this.canvas?.remove();
    this.canvas = undefined;
    return this;
  }

  /** While Leaflet animates a zoom, the drawn canvas is scaled as the map is, as its own layers are. */
  private animateZoom(event: L.ZoomAnimEvent): void {
    const map = this._map;
    if (!this.canvas || !map) return;
    const scale = map.getZoomScale(event.zoom, this.drawnZoom);
    const halfView = map.getSize().multiplyBy(0.5 + PADDING);
    const paneAt = L.DomUtil.getPosition(map.getPane('mapPane') as HTMLElement) ?? L.point(0, 0);
    const newOrigin = map.project(event.center, event.zoom).subtract(map.getSize().divideBy(2)).add(paneAt).round();
    const offset = halfView.multiplyBy(-scale).add(map.project(this.drawnCenter, event.zoom)).subtract(newOrigin);
    L.DomUtil.setTransform(this.canvas, offset, scale);
  }

  private redraw(): void {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const size = map.getSize();
    const padding = size.multiplyBy(PADDING);
    const topLeft = map.containerPointToLayerPoint(padding.multiplyBy(-1)).round();
    const { x: width, y: height } = size.add(padding.multiplyBy(2)).round();
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    L.DomUtil.setPosition(canvas, topLeft);
    this.drawnZoom = map.getZoom();
    this.drawnCenter = map.getCenter();

    const origin = map.getPixelOrigin().add(topLeft);
    this.drawnArea = L.bounds(origin, origin.add(L.point(width, height)));
    const context = canvas.getContext('2d');
    if (!context || width <= 0 || height <= 0) return;
    const view: View = { scale: 2 ** this.drawnZoom, left: origin.x, top: origin.y, width, height };
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    context.lineJoin = 'round';
    context.lineCap = 'round';

    context.beginPath();
    tracePath(context, this.land, view, true);
    context.fillStyle = this.style.land;
    // The polygons overlap where the region's edge cut them, and their holes wind the other way.
    context.fill('nonzero');
    context.strokeStyle = this.style.coast;
    context.lineWidth = 1;
    context.stroke();

    context.beginPath();
    tracePath(context, this.borders, view, false);
    context.setLineDash(BORDER_DASH);
    context.strokeStyle = this.style.border;
    context.lineWidth = 1.2;
    context.stroke();
    context.setLineDash([]);
  }
}
