// How the persisted slices are laid out in storage, and how older layouts are read.
import type { ContentState } from '@/content';
import { isPlainRecord } from '@/guards';

import {
  checkContent,
  checkFavorites,
  checkIntroSlider,
  checkUserLocations,
  type DropReport,
} from './shapes';
import { toStoredJson } from './storedText';
import type { UserData } from './userData';

export const STORAGE_KEYS = Object.freeze({
  /** The user's own data: small, written on every change of it. */
  user: 'persist:user',
  /** A second copy of the user's data, read where the first cannot be. */
  userCopy: 'persist:user.copy',
  /** The synced content with its sync token: large, written after a sync. */
  content: 'persist:content',
  /** Everything in one tree, as versions before the split stored it. */
  legacy: 'persist:root',
});

const STORED_VERSION = 1;

type Tree = Record<string, unknown>;

/** Step n turns a tree of version n - 1 into one of version n. */
const MIGRATIONS: Readonly<Record<number, (tree: Tree) => Tree>> = {
  // Version 0 is the single tree under "root", which carried the persistence library's marker.
  1: ({ _persist: _marker, ...slices }) => slices,
};

export type DecodedTree =
  { status: 'missing' } | { status: 'unreadable'; reason: string } | { status: 'tree'; tree: Tree };

export function decodeTree(raw: unknown): DecodedTree {
  if (raw === null || raw === undefined) return { status: 'missing' };
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw) as unknown;
    } catch {
      return { status: 'unreadable', reason: 'not JSON' };
    }
  }
  if (!isPlainRecord(value))
    return { status: 'unreadable', reason: `a ${Array.isArray(value) ? 'list' : typeof value}` };
  const { version, ...slices } = value;
  let tree: Tree = slices;
  const from = typeof version === 'number' && Number.isInteger(version) ? version : 0;
  for (let step = from + 1; step <= STORED_VERSION; step += 1) tree = MIGRATIONS[step](tree);
  return { status: 'tree', tree };
}

export function userDataFrom(tree: Tree, drop: DropReport): Partial<UserData> {
  const myLocations = tree.myLocations;
  if (myLocations !== undefined && !isPlainRecord(myLocations)) drop('myLocations: not a record');
  const slices = isPlainRecord(myLocations) ? myLocations : {};
  const found: Partial<UserData> = {
    userLocations: checkUserLocations(slices.userLocations, drop),
    favorites: checkFavorites(slices.favorites, drop),
    introSlider: checkIntroSlider(tree.introSlider, drop),
  };
  return Object.fromEntries(
    Object.entries(found).filter(([, part]) => part !== undefined),
  ) as Partial<UserData>;
}

export const contentFrom = (tree: Tree, drop: DropReport): ContentState | undefined =>
  checkContent(tree.contentful, drop);

export const encodeUserData = ({ userLocations, favorites, introSlider }: UserData) => ({
  version: STORED_VERSION,
  myLocations: { userLocations, favorites },
  introSlider,
});

type StoredEntry = ContentState['entries']['data'][number];
type StoredAsset = ContentState['assets']['data'][number];

// Of a record's system fields the app reads only the identifier, the kind and an entry's content type;
// the times, revision and environment are a fifth of the stored text and of what a start has to parse.
const storedEntry = (entry: StoredEntry): StoredEntry => {
  const { sys, fields } = entry;
  const contentType: unknown = sys.contentType?.sys?.id;
  // Without a content type it is stored as it came: the restore leaves it out, as it always did.
  if (typeof contentType !== 'string') return entry;
  return { sys: { id: sys.id, type: sys.type, contentType: { sys: { id: contentType } } }, fields };
};

const storedAsset = ({ sys, fields }: StoredAsset): StoredAsset => ({
  sys: { id: sys.id, type: sys.type },
  fields,
});

/** The content as it is stored: every field of every record, of the system fields only those read. */
const storedContentOf = ({ entries, assets, synced }: ContentState): ContentState => ({
  entries: { ...entries, data: entries.data.map(storedEntry) },
  assets: { ...assets, data: assets.data.map(storedAsset) },
  synced,
});

// As JSON text: IndexedDB gives a large tree back faster as one string to parse than as a structured
// value, and the file engine stores text anyway. Content stored as a structured value is still read.
export const encodeContent = (contentful: ContentState): string =>
  toStoredJson(JSON.stringify({ version: STORED_VERSION, contentful: storedContentOf(contentful) }));

const statusOf = (slice: { status?: { state?: unknown } } | undefined) => slice?.status?.state;

const tokenOf = (synced: ContentState['synced']) =>
  Array.isArray(synced.data) ? undefined : synced.data?.nextSyncToken;

/**
 * Whether storing `next` would keep what `stored` holds: the same lists, token and states. A sync that
 * brought nothing new only renews the times in the states, and is not worth rewriting the content for.
 */
export const holdsSameContent = (next: ContentState, stored: ContentState | undefined): boolean =>
  stored !== undefined &&
  next.entries.data === stored.entries.data &&
  next.assets.data === stored.assets.data &&
  tokenOf(next.synced) === tokenOf(stored.synced) &&
  statusOf(next.entries) === statusOf(stored.entries) &&
  statusOf(next.assets) === statusOf(stored.assets) &&
  statusOf(next.synced) === statusOf(stored.synced);
