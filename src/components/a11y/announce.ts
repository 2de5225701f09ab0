import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

export const announce: Announce = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};
