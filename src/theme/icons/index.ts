export { icons, sizes, hitSlopes, getIconDrawing, isIconName } from './registry';
export type { HitSlop, HitSlopName, IconSizeName } from './registry';
export type { IconName } from './artwork';
export type { IconDrawing } from './drawing';
export { mapIcons, MAP_ICON_NAMES } from './mapIcons';
export type { MapIconName } from './mapIcons';
