import type { ViewStyle } from 'react-native';

const shadowStyle = (elevation: number, offsetY: number, radius: number): ViewStyle => ({
  elevation,
  shadowColor: 'black',
  shadowOpacity: 0.24,
  shadowOffset: { width: 0, height: offsetY },
  shadowRadius: radius,
});

const STYLES = {
  statusBarShadow: shadowStyle(8, 6, 4),
  // Falls upwards, onto the content above the bar.
  bottomNavShadow: shadowStyle(4, -1, 2),
  modalShadow: shadowStyle(24, 4, 8),
};

const declarations = ({ elevation, shadowColor, shadowOpacity, shadowOffset, shadowRadius }: ViewStyle) => `
  elevation: ${elevation};
  shadow-color: ${String(shadowColor)};
  shadow-opacity: ${shadowOpacity};
  shadow-offset: ${shadowOffset?.width ?? 0}px ${shadowOffset?.height ?? 0}px;
  shadow-radius: ${shadowRadius}px;
`;

/** Shadows as styled declarations. */
export const containers = Object.freeze({
  statusBarShadow: declarations(STYLES.statusBarShadow),
  bottomNavShadow: declarations(STYLES.bottomNavShadow),
  modalShadow: declarations(STYLES.modalShadow),
});

/** The same shadows as style objects, for views drawn without a styled component. */
export const containerStyles = Object.freeze(STYLES);

export const zIndex = Object.freeze({
  topNavigation: 50,
});
