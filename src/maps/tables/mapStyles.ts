import { buildSettings } from '@/config';

import { OFFLINE_STYLES } from '../styles/offlineStyles';

import type { MapType } from './keys';

const configured = (address: string | undefined) =>
  address && address.trim() !== '' ? address.trim() : undefined;

/**
 * Base-map style of each map type: the build setting's address, or else our offline style.
 * A text that starts with "{" is a whole style JSON; any other text is a style address.
 */
export const MAP_TYPE_TO_STYLE: Record<MapType, string> = {
  basic: configured(buildSettings.mapStyleBasic) ?? OFFLINE_STYLES.basic,
  topo: configured(buildSettings.mapStyleTopo) ?? OFFLINE_STYLES.topo,
  satellite: configured(buildSettings.mapStyleSatellite) ?? OFFLINE_STYLES.satellite,
  simple: configured(buildSettings.mapStyleSimple) ?? OFFLINE_STYLES.simple,
};
