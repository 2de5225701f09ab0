import { Linking } from 'react-native';

import { buildSettings } from '@/config';

// Only web pages are handed to the system: a build setting must not open some other handler.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address when it is a well-formed web address, else undefined (the screens then show no link). */
export const webAddressOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && WEB_ADDRESS.test(value.trim()) ? value.trim() : undefined;

export const withoutScheme = (address: string): string => address.replace(/^https?:\/\//i, '');

/** The outside addresses the settings screens link to, built from the build's settings. */
export const outsideLinks = Object.freeze({
  privacyPolicy: webAddressOrNone(buildSettings.privacyPolicyUrl),
  publisherSite: webAddressOrNone(buildSettings.publisherSiteUrl),
  chronostratChart: webAddressOrNone(buildSettings.chronostratChartUrl),
});

/** Opens the address in the system browser; a failure to open it is not shown, the screen stays. */
export function openOutsideLink(address: string | undefined): void {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => {
    console.warn('>>> could not open', address, error);
  });
}
