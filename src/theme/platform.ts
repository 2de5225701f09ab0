import { Dimensions, Platform as NativePlatform } from 'react-native';

interface IosConstants {
  interfaceIdiom?: string;
}

// Phones of the X class and later have a notch or island: their long edge is at least 812 points.
const NOTCHED_PHONE_LONG_EDGE = 812;

// The platform never changes while the app runs.
const OS = NativePlatform.OS;

function isIOS(): boolean {
  return OS === 'ios';
}

function isAndroid(): boolean;
function isAndroid(fragment: string): string;
function isAndroid(fragment?: string): boolean | string {
  const android = OS === 'android';
  if (fragment === undefined) return android;
  return android ? fragment : '';
}

function detectIPhoneX(): boolean {
  if (OS !== 'ios' || NativePlatform.isPad || NativePlatform.isTV) return false;
  const idiom = (NativePlatform.constants as IosConstants | undefined)?.interfaceIdiom;
  if (idiom !== undefined && idiom !== 'phone') return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCHED_PHONE_LONG_EDGE;
}

const IPHONE_X = detectIPhoneX();

function isIPhoneX(): boolean {
  return IPHONE_X;
}

export const Platform = Object.freeze({ isIOS, isAndroid, isIPhoneX });
