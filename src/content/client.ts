import { buildSettings } from '@/config';

import type { ContentClient, SyncQuery } from './types';

export interface ContentClientSettings {
  space?: string;
  accessToken?: string;
  environment?: string;
  /** host[:port] of the service; the real one when absent. */
  host?: string;
  insecure?: boolean;
  timeout?: number;
  retryOnError?: boolean;
  retryLimit?: number;
}

// The client's own log handler prints whole error records; keep the console to the level and the text.
const quietLog = (level: string, data?: unknown) => {
  if (level === 'error' || level === 'warning') {
    const text =
      typeof data === 'string' ? data : ((data as { name?: string } | undefined)?.name ?? 'failure');
    console.warn(`>>> content client ${level}: ${text}`);
  }
};

type Library = typeof import('contentful');

// The delivery library and its HTTP stack are read with the first request, not with the app's start;
// a read that failed (the browser lost the connection) is tried again with the next request.
let library: Promise<Library> | undefined;
const loadLibrary = (): Promise<Library> =>
  (library ??= import('contentful').catch((error: unknown) => {
    library = undefined;
    throw error;
  }));

/** The content-delivery client, or null when the build has no content settings (the sync then fails softly). */
export function createContentClient(settings: ContentClientSettings): ContentClient | null {
  const { space, accessToken } = settings;
  if (!space || !accessToken) return null;
  let made: ContentClient | undefined;
  const client = async (): Promise<ContentClient> =>
    (made ??= makeClient((await loadLibrary()).createClient, { ...settings, space, accessToken }));
  return {
    sync: async (query) => (await client()).sync(query),
    getEntries: async (query) => (await client()).getEntries(query),
  };
}

function makeClient(
  createClient: Library['createClient'],
  settings: ContentClientSettings & { space: string; accessToken: string },
): ContentClient {
  const { space, accessToken } = settings;
  const client = createClient({
    space,
    accessToken,
    environment: settings.environment ?? 'master',
    host: settings.host,
    insecure: settings.insecure ?? false,
    timeout: settings.timeout ?? 15000,
    retryOnError: settings.retryOnError ?? true,
    retryLimit: settings.retryLimit ?? 2,
    logHandler: quietLog,
  });
  // Links stay links: pictures are resolved from the stored assets, so an embedded copy can never go stale.
  const plain = client.withoutLinkResolution;
  return {
    // The client rewrites the query while it pages; give it a copy of ours.
    sync: (query: SyncQuery) => plain.sync({ ...query } as unknown as Parameters<typeof plain.sync>[0]),
    // Every locale, as the sync delivers them, so both paths store entries of one form.
    getEntries: (query: { limit: number }) => client.withAllLocales.withoutLinkResolution.getEntries(query),
  };
}

export const contentClientSettings: ContentClientSettings = {
  space: buildSettings.contentSpace,
  accessToken: buildSettings.contentToken,
  environment: buildSettings.contentEnvironment,
  host: buildSettings.contentHost,
  insecure: buildSettings.contentInsecure,
};

export const contentClient: ContentClient | null = createContentClient(contentClientSettings);
