// `Icon` is the name the rest of the app draws icons by: the container, not the inner drawer.
export { IconContainer, IconContainer as Icon } from './IconContainer';
export type { IconContainerProps as IconProps } from './IconContainer';
export { createColorCircle, colorOfDotName } from './createColorCircle';
