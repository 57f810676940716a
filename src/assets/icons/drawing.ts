// The form of an icon drawing, shared by the icon tables and the views that draw them.

/** One filled shape of an icon. */
export interface IconLayer {
  /** SVG path data in the drawing's box. */
  d: string;
  /** A colour of its own; without it the shape takes the icon's colour. */
  fill?: string;
}

/** A drawing: a bare path (one shape on 24 by 24 in the icon's colour), or layers in a box. */
export type IconDrawing =
  | string
  | {
      /** Width of the drawing's box; 24 when absent. */
      width?: number;
      /** Height of the drawing's box; 24 when absent. */
      height?: number;
      /** Where the box begins, when a drawing reaches past the 24-point box; 0 when absent. */
      left?: number;
      top?: number;
      layers: readonly IconLayer[];
    };

export const ICON_BOX = 24;

/** The layers of a drawing, whatever its form. */
export function layersOf(drawing: IconDrawing): readonly IconLayer[] {
  return typeof drawing === 'string' ? [{ d: drawing }] : drawing.layers;
}

/** The origin, width and height of a drawing's box. */
export function boxOf(drawing: IconDrawing): { left: number; top: number; width: number; height: number } {
  if (typeof drawing === 'string') return { left: 0, top: 0, width: ICON_BOX, height: ICON_BOX };
  return {
    left: drawing.left ?? 0,
    top: drawing.top ?? 0,
    width: drawing.width ?? ICON_BOX,
    height: drawing.height ?? ICON_BOX,
  };
}
