const shadow = (elevation: number, offsetY: number, radius: number) => `
  elevation: ${elevation};
  shadow-color: black;
  shadow-opacity: 0.24;
  shadow-offset: 0px ${offsetY}px;
  shadow-radius: ${radius}px;
`;

export const containers = Object.freeze({
  statusBarShadow: shadow(8, 6, 4),
  // Falls upwards, onto the content above the bar.
  bottomNavShadow: shadow(4, -1, 2),
  modalShadow: shadow(24, 4, 8),
});

export const zIndex = Object.freeze({
  topNavigation: 50,
});
