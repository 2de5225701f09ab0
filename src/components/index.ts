export {
  Headline,
  Title,
  SubHeader,
  BodyMediumText,
  BodyText,
  Caption,
  CaptionSmall,
  ButtonText,
} from './typography';
export { Column, Row, Screen, NavHeaderColumn, VerticalScrollView } from './layout';
export { IconContainer as Icon } from './icon';
export { IconButton, MIN_TOUCH_TARGET, targetSlop } from './IconButton';
export { NavSearchScreen, resultCountText, SEARCH_PLACEHOLDER } from './NavSearchScreen';
export { GeoListItem } from './GeoListItem';
export { FilterItem } from './FilterItem';
export { FilterTab, FilterTabItem } from './FilterTab';
export { BottomNavItem } from './BottomNavItem';
export { ModalContainer } from './ModalContainer';
export { CornerCard, cornerPlacement } from './CornerCard';
export { Notice, useNotice } from './Notice';
export { GhostButton } from './GhostButton';
export { ExpandableText } from './ExpandableText';
export { SettingsListItem } from './SettingsListItem';
export { LargeIconWithText } from './LargeIconWithText';
export { ZvrWatermark } from './ZvrWatermark';
export { TextSelectorItem } from './TextSelectorItem';
export { KeyboardAwareScroll, preloadKeyboardAware } from './keyboard';
export { GeoItemLongInfo, CarouselContainer } from './detail';

export type { TextStyleComponentProps } from './typography';
export type { IconProps } from './icon';
export type { ColumnProps, RowProps, ScreenProps } from './layout';
export type { IconButtonProps } from './IconButton';
export type { NavSearchScreenProps, SearchTextChangeEvent } from './NavSearchScreen';
export type { GeoListItemProps } from './GeoListItem';
export type { FilterItemProps } from './FilterItem';
export type { ActiveTabChange, FilterTabProps, FilterTabItemProps } from './FilterTab';
export type { BottomNavItemProps } from './BottomNavItem';
export type { ModalContainerProps } from './ModalContainer';
export type { CornerCardProps } from './CornerCard';
export type { NoticeControl, NoticePlacement, NoticeProps } from './Notice';
export type { GhostButtonProps } from './GhostButton';
export type { ExpandableTextProps } from './ExpandableText';
export type { SettingsListItemProps } from './SettingsListItem';
export type { LargeIconWithTextProps } from './LargeIconWithText';
export type { ZvrWatermarkProps } from './ZvrWatermark';
export type { TextSelectorItemProps } from './TextSelectorItem';
export type { GeoItemLongInfoProps, CarouselContainerProps } from './detail';
export {
  accessibilityStateProps,
  announce,
  fieldErrorProps,
  FocusScope,
  hiddenFromAccessibility,
  installKeyboardControls,
  moveScreenReaderFocus,
  prefersReducedMotion,
  SECTION_HEADING,
  spokenAsWritten,
  useDocumentLanguage,
  useEscapeKey,
  useFocusWhileOpen,
  useReducedMotion,
  useSettledAnnouncement,
} from './a11y';
export type { FocusScopeProps } from './a11y';
