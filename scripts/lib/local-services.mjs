import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { LOCAL_SETTINGS } from '../../services/local-settings.mjs';

const placeSearchModule = new URL('../../services/place-search/server.mjs', import.meta.url);

/**
 * Starts the local content, place-search and publisher-site stand-ins on the given ports, and the map
 * service's stand-in when given a port for it. They listen on `host`, and name themselves by
 * `publicHost`, the host the app reaches them at.
 */
export async function startLocalServices({
  host = '127.0.0.1',
  publicHost = host,
  contentPort,
  placeSearchPort,
  publisherPort,
  mapServicePort,
  revision = 1,
  spaceDir,
}) {
  const { startContentService } = await import('../../services/content-service/server.mjs');
  const where = { host, publicHost };
  const content = await startContentService({
    ...where,
    port: contentPort,
    space: LOCAL_SETTINGS.contentSpace,
    token: LOCAL_SETTINGS.contentToken,
    revision,
    ...(spaceDir ? { spaceDir } : {}),
  });
  let placeSearch;
  if (existsSync(fileURLToPath(placeSearchModule))) {
    const { startPlaceSearchService } = await import(placeSearchModule.href);
    placeSearch = await startPlaceSearchService({ ...where, port: placeSearchPort });
  }
  const { startPublisherSite } = await import('../../services/publisher-site/server.mjs');
  const publisher = await startPublisherSite({ ...where, port: publisherPort });
  let mapService;
  if (mapServicePort) {
    const { startMapService } = await import('../../services/map-service/server.mjs');
    mapService = await startMapService({ port: mapServicePort, token: LOCAL_SETTINGS.mapToken });
  }
  return {
    content,
    placeSearch,
    publisher,
    mapService,
    close: async () => {
      await content.close();
      await placeSearch?.close();
      await publisher.close();
      await mapService?.close();
    },
  };
}
