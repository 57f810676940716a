import { INTERFACE_ICONS } from './interfaceIcons';
import { OWN_DRAWINGS } from './ownDrawings';
import { FEELS_LIKE_ICONS, WARNING_TYPE_ICONS } from './weatherIcons';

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
      layers: readonly IconLayer[];
    };

export const ICON_BOX = 24;

/** The layers of a drawing, whatever its form. */
export function layersOf(drawing: IconDrawing): readonly IconLayer[] {
  return typeof drawing === 'string' ? [{ d: drawing }] : drawing.layers;
}

/** The width and height of a drawing's box. */
export function boxOf(drawing: IconDrawing): { width: number; height: number } {
  if (typeof drawing === 'string') return { width: ICON_BOX, height: ICON_BOX };
  return { width: drawing.width ?? ICON_BOX, height: drawing.height ?? ICON_BOX };
}

/** Every icon the app draws by name. */
export const ICON_PATHS: Readonly<Record<string, IconDrawing>> = {
  ...INTERFACE_ICONS,
  ...FEELS_LIKE_ICONS,
  ...WARNING_TYPE_ICONS,
  ...OWN_DRAWINGS,
};

const reported = new Set<string>();

/** The drawing of `name`, or undefined (reported once per name) for a name the set lacks. */
export function getIconDrawing(name: string): IconDrawing | undefined {
  if (Object.prototype.hasOwnProperty.call(ICON_PATHS, name)) return ICON_PATHS[name];
  if (!reported.has(name)) {
    reported.add(name);
    console.warn(`Icon "${name}" is not in the icon set`);
  }
  return undefined;
}
