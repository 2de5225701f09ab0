import { Status } from '@/app/kit';
import type { ContentAsset, ContentEntry, ContentRootState } from '@/content/types';

export const both = <T>(value: T) => ({ 'hr-HR': value, 'en-US': value });
export const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });

const entry = (id: string, contentType: string, fields: Record<string, unknown>): ContentEntry =>
  ({
    sys: {
      id,
      type: 'Entry',
      contentType: { sys: { type: 'Link', linkType: 'ContentType', id: contentType } },
    },
    fields,
  }) as ContentEntry;

export const asset = (id: string, url?: string): ContentAsset =>
  ({
    sys: { id, type: 'Asset' },
    fields: url ? { file: both({ url }) } : { title: both(id) },
  }) as ContentAsset;

export const site = (id: string, fields: Record<string, unknown> = {}) =>
  entry(id, 'geoItem', {
    name: { 'hr-HR': `${id} hr`, 'en-US': `${id} en` },
    typeTag: both('fossil'),
    geoEraTags: both(['jurassic']),
    location: both({ lat: 45.1, lon: 15.2 }),
    images: both([link('a1')]),
    ...fields,
  });

export const unit = (id: string, strat: unknown, fields: Record<string, unknown> = {}) =>
  entry(id, 'geoUnit', {
    name: both(`${id}`),
    typeTag: both('geoUnit'),
    geoEraTags: both(['jurassic']),
    strat: both(strat),
    ...fields,
  });

export const term = (id: string, tag: string, fields: Record<string, unknown> = {}) =>
  entry(id, 'geoTerm', { name: both(id), geoTermTag: both(tag), image: both(link('a1')), ...fields });

export function contentState(entries: ContentEntry[], assets: ContentAsset[] = []): ContentRootState {
  const valid = { state: Status.VALID, dateTime: 1 };
  return {
    contentful: {
      assets: { status: valid, data: assets },
      entries: { status: valid, data: entries },
      synced: { status: valid, data: { nextSyncToken: 't' } },
    },
  };
}

/** The same content under a new state record, as after any unrelated action. */
export const touched = (state: ContentRootState): ContentRootState => ({
  contentful: { ...state.contentful },
});
