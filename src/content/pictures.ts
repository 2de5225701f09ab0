import { buildSettings } from '../config';
import { BUILT_IN_PLACEHOLDER_PICTURE } from './placeholderPicture';

export interface PictureAddressSettings {
  /** host[:port] of a content service reached over plain HTTP (the local stand-in). */
  insecureHost?: string;
}

/**
 * "https:" and the file address the service delivers. Only for the configured insecure host (the local
 * stand-in, which has no TLS) does the address keep plain HTTP; every other address stays HTTPS.
 */
export const createPictureAddress =
  ({ insecureHost }: PictureAddressSettings) =>
  (fileUrl: string): string => {
    const address = `https:${fileUrl}`;
    if (insecureHost && address.startsWith(`https://${insecureHost}/`)) return `http:${fileUrl}`;
    return address;
  };

const insecureHost =
  buildSettings.contentInsecure === '1' || buildSettings.contentInsecure === 'true'
    ? buildSettings.contentHost
    : undefined;

export const pictureAddress = createPictureAddress({ insecureHost });

const configuredPlaceholder = (buildSettings as { placeholderPictureUrl?: string }).placeholderPictureUrl;

export const PLACEHOLDER_PICTURE_URL: string =
  typeof configuredPlaceholder === 'string' && configuredPlaceholder.length > 0
    ? configuredPlaceholder
    : BUILT_IN_PLACEHOLDER_PICTURE;
