export { Icon, type IconProps } from './Icon';
export { getIconDrawing, ICON_PATHS } from './iconPaths';
export type { IconDrawing, IconLayer } from './iconPaths';
