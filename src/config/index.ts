import Constants from 'expo-constants';

import { parseBuildSettings, type BuildSettings } from './buildSettings';
import { BUILT_IN_PLACEHOLDER_PICTURE } from './placeholderPicture';

export type { BuildSettings } from './buildSettings';

/** Build settings read once from the app config; unset entries fall back to the local stand-in services. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  parseBuildSettings((Constants.expoConfig?.extra ?? {}) as Record<string, unknown>),
);

/** The picture shown where content has none, and where a picture fails to load. */
export const PLACEHOLDER_PICTURE_URL: string =
  buildSettings.placeholderPictureUrl ?? BUILT_IN_PLACEHOLDER_PICTURE;

/** Shown when the placeholder picture of the build cannot be loaded either. */
export { BUILT_IN_PLACEHOLDER_PICTURE };

export const VERSION_TEXT = '2.0.1-android';
