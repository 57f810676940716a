export { Icon, type IconProps } from './Icon';
export { getIconDrawing, loadIconSet, useIconDrawing } from './iconPaths';
export type { IconDrawing, IconLayer } from './iconPaths';
