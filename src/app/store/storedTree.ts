// How the saved trees are laid out in storage: each tree has its own version and its own steps
// from older layouts, and one reading of a stored value that the restore and the writers share.
import type { ContentState } from '@/content';
import type { LatLon } from '@/coordinates';
import { isPlainRecord } from '@/guards';
import type { UserLocationRecord } from '@/my-locations/state';

import { readNamingDrops, type Drop, type Schema } from '../kit';

import {
  partIn,
  partsOf,
  PERSISTED_PARTS,
  slicesOf,
  type TreeData,
  type TreeName,
  type UserData,
} from './persistedParts';
import { toStoredJson } from './storedText';

export const STORAGE_KEYS = Object.freeze({
  /** The user's own data: small, written on every change of it. */
  user: 'persist:user',
  /** A second copy of the user's data, read where the first cannot be. */
  userCopy: 'persist:user.copy',
  /** The synced content with its sync token: large, written after a sync. */
  content: 'persist:content',
  /** Everything in one tree, as versions before the split stored it. */
  legacy: 'persist:root',
  /**
   * The user's data as the tree of earlier versions held it when it was last brought in: what a tab
   * of an earlier version, still open, changed since is what it writes there again.
   */
  legacyBase: 'persist:root.base',
});

/** Where what could not be used of a key is kept: one value per key, the latest. */
export const asideKeyOf = (key: string) => `${key}.unreadable`;

export type Tree = Record<string, unknown>;

interface TreeLayout {
  version: number;
  /** Step n turns a tree of version n - 1 into one of version n. */
  migrations: Readonly<Record<number, (tree: Tree) => Tree>>;
}

// Version 0 is the single tree under "root", which carried the persistence library's marker.
const dropMarker = ({ _persist: _marker, ...slices }: Tree): Tree => slices;

const TREE_LAYOUTS: Readonly<Record<TreeName, TreeLayout>> = {
  user: { version: 1, migrations: { 1: dropMarker } },
  content: { version: 1, migrations: { 1: dropMarker } },
};

// A saved location as the latest version of the user's tree stores it. A change of its schema stops
// compiling here: give the user's tree a new version, with the step that brings stored ones to it.
type StoredLocationV1 = {
  id: string;
  coordinates: LatLon;
  title: string;
  shortInfo: string;
  secondaryTag: string;
  imageUri: string | null;
};
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const latestLocationLayout: Same<StoredLocationV1, UserLocationRecord> = true;
void latestLocationLayout;

export type DecodedTree =
  | { status: 'missing' }
  | { status: 'unreadable'; reason: string }
  | { status: 'tree'; version: number; tree: Tree };

/** A stored value as a tree, without its version: structured, or as JSON text. */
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
  const { version, ...tree } = value;
  return {
    status: 'tree',
    version: typeof version === 'number' && Number.isInteger(version) ? version : 0,
    tree,
  };
}

/** The tree brought to the latest layout of `name`; one from a later version is read as it is. */
export function migrate(name: TreeName, { version, tree }: { version: number; tree: Tree }): Tree {
  const layout = TREE_LAYOUTS[name];
  let migrated = tree;
  for (let step = version + 1; step <= layout.version; step += 1)
    migrated = layout.migrations[step](migrated);
  return migrated;
}

/** The parts of one tree that fit their schemas; what does not fit is named through `drop`. */
export function readTree<T extends TreeName>(name: T, tree: Tree, drop: Drop): Partial<TreeData<T>> {
  const found: Record<string, unknown> = {};
  for (const part of partsOf(name)) {
    const value = partIn(tree, part);
    if (value === undefined) {
      const slice = tree[PERSISTED_PARTS[part].slice];
      if (slice !== undefined) drop(`${part}: its slice is not a record`);
      continue;
    }
    const read = readNamingDrops(PERSISTED_PARTS[part].schema as Schema<unknown>, value, part, drop);
    if (read === undefined) drop(`${part}: not in its shape`);
    else found[part] = read;
  }
  return found as Partial<TreeData<T>>;
}

export const encodeUserData = (data: UserData) => ({ version: TREE_LAYOUTS.user.version, ...slicesOf(data) });

type StoredEntry = ContentState['entries']['data'][number];
type StoredAsset = ContentState['assets']['data'][number];

// Of a record's system fields the app reads only the identifier, the kind and an entry's content type;
// the times, revision and environment are a fifth of the stored text and of what a start has to parse.
const storedEntry = ({ sys, fields }: StoredEntry): StoredEntry => ({
  sys: { id: sys.id, type: sys.type, contentType: { sys: { id: sys.contentType.sys.id } } },
  fields,
});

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
  toStoredJson(
    JSON.stringify({
      version: TREE_LAYOUTS.content.version,
      ...slicesOf({ contentful: storedContentOf(contentful) }),
    }),
  );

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
