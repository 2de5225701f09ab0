export {
  Headline,
  Title,
  SubHeader,
  BodyMediumText,
  BodyText,
  Caption,
  CaptionSmall,
  ButtonText,
} from '../theme';
export { Column, Row, Screen, NavHeaderColumn, VerticalScrollView } from './layout';
export { IconContainer as Icon } from './icon';
export { GeoListItem } from './GeoListItem';
export { FilterItem } from './FilterItem';
export { FilterTab, FilterTabItem } from './FilterTab';
export { BottomNavItem } from './BottomNavItem';
export { ModalContainer } from './ModalContainer';
export { GhostButton } from './GhostButton';
export { ExpandableText } from './ExpandableText';
export { SettingsListItem } from './SettingsListItem';
export { LargeIconWithText } from './LargeIconWithText';
export { ZvrWatermark } from './ZvrWatermark';
export { TextSelectorItem } from './TextSelectorItem';

export type { IconProps } from './icon';
export type { ColumnProps, RowProps, ScreenProps } from './layout';
export type { GeoListItemProps } from './GeoListItem';
export type { FilterItemProps } from './FilterItem';
export type { ActiveTabChange, FilterTabProps, FilterTabItemProps } from './FilterTab';
export type { BottomNavItemProps } from './BottomNavItem';
export type { ModalContainerProps } from './ModalContainer';
export type { GhostButtonProps } from './GhostButton';
export type { ExpandableTextProps } from './ExpandableText';
export type { SettingsListItemProps } from './SettingsListItem';
export type { LargeIconWithTextProps } from './LargeIconWithText';
export type { ZvrWatermarkProps } from './ZvrWatermark';
export type { TextSelectorItemProps } from './TextSelectorItem';
