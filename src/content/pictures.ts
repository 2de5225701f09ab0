import { buildSettings } from '@/config';

export { PLACEHOLDER_PICTURE_URL } from '@/config';

export interface PictureAddressSettings {
  /** host[:port] of a content service reached over plain HTTP (the local stand-in). */
  insecureHost?: string;
}

/**
 * The address to load a picture from, or undefined when it must not be loaded. The service writes
 * file addresses without a scheme ("//host/path"): those get "https:", and "https:" ones stay. Any
 * other form (plain "http:", "javascript:", a bare path) is not loaded. Only for the configured
 * insecure host (the local stand-in, which has no TLS) does a "//" address take plain HTTP.
 */
export const createPictureAddress =
  ({ insecureHost }: PictureAddressSettings) =>
  (fileUrl: string): string | undefined => {
    if (/^https:\/\/[^/]/i.test(fileUrl)) return fileUrl;
    if (!/^\/\/[^/\\]/.test(fileUrl)) return undefined;
    if (insecureHost && fileUrl.startsWith(`//${insecureHost}/`)) return `http:${fileUrl}`;
    return `https:${fileUrl}`;
  };

export const pictureAddress = createPictureAddress({
  insecureHost: buildSettings.contentInsecure ? buildSettings.contentHost : undefined,
});
