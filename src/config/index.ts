import Constants from 'expo-constants';

import { parseBuildSettings, type BuildSettings } from './buildSettings';

export type { BuildSettings } from './buildSettings';

/** Build settings read once from the app config; unset entries fall back to the local stand-in services. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  parseBuildSettings((Constants.expoConfig?.extra ?? {}) as Record<string, unknown>),
);

export const VERSION_TEXT = '2.0.1-android';
