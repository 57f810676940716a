import { INTERFACE_ICONS } from './interfaceIcons';
import { OWN_DRAWINGS } from './ownDrawings';
import { WARNING_DRAWINGS } from './warningDrawings';
import { FEELS_LIKE_ICONS } from './weatherIcons';
import type { IconDrawing } from './drawing';

export { boxOf, ICON_BOX, layersOf, type IconDrawing, type IconLayer } from './drawing';

/** Every icon the app draws by name. */
export const ICON_PATHS: Readonly<Record<string, IconDrawing>> = {
  ...INTERFACE_ICONS,
  ...FEELS_LIKE_ICONS,
  ...OWN_DRAWINGS,
  ...WARNING_DRAWINGS,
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
