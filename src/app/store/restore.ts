// What a start makes of what storage gave back: a pure function of the reads, so every case of
// missing, damaged, doubled and earlier-version data can be laid out as a table and tested.
import isEqual from 'lodash/isEqual';

import type { ContentState } from '@/content';

import { initialUserData, USER_PARTS, type TreeName, type UserData, type UserPart } from './persistedParts';
import type { StorageNoticeKind } from './storageSlice';
import { asideKeyOf, decodeTree, migrate, readTree, STORAGE_KEYS, type Tree } from './storedTree';
import { mergeUserData } from './userData';

/** One key as the engine answered: its raw value, or the read's failure. */
export type Read = { ok: true; raw: unknown } | { ok: false; error: unknown };

export interface StartReads {
  user: Read;
  userCopy: Read;
  content: Read;
  legacy: Read;
  /** Read only where the tree of earlier versions is there. */
  legacyBase?: Read;
}

export interface RestorePlan {
  /** The parts of the user's data to put in place; the others keep their initial values. */
  user: Partial<UserData>;
  /** The parts as the main copy holds them whole: what this run's first write merges against. */
  base: Partial<UserData>;
  content: ContentState | undefined;
  /** Storage holds the restored content as it is: nothing to write back. */
  contentStored: boolean;
  /** Values to keep before anything is written over them; failing that, their tree is not written. */
  aside: { key: string; value: unknown; tree: TreeName }[];
  /** Trees to write back at once, to mend or finish what was read. */
  write: Record<TreeName, boolean>;
  /**
   * Storage holds each tree as restored, in every copy that was read, so the move from the tree of
   * earlier versions may finish. A copy that could not be read is never taken as stored.
   */
  stored: Record<TreeName, boolean>;
  /** Trees that must not be written this run, and why. */
  blocked: Partial<Record<TreeName, string>>;
  /**
   * The tree of earlier versions is there: once both trees are stored, the user's data it holds
   * becomes the base of the next merge with it, and it is removed if it still holds that.
   */
  legacy: { user: Partial<UserData> } | null;
  notices: StorageNoticeKind[];
  log: { message: string; detail?: unknown }[];
}

interface Source {
  key: string;
  read: Read;
  /** Unreadable, or with something left out. */
  damaged: boolean;
  tree?: Tree;
  parts: Partial<UserData>;
  /** Parts of which something was left out. */
  cut: Set<UserPart>;
}

type Log = RestorePlan['log'];
type Decoded = ReturnType<typeof decodeTree> | { status: 'failed' };

function decode(key: string, read: Read, log: Log): Decoded {
  if (!read.ok) return { status: 'failed' };
  const decoded = decodeTree(read.raw);
  if (decoded.status === 'unreadable') log.push({ message: `"${key}" is unreadable (${decoded.reason})` });
  return decoded;
}

function userSource(key: string, read: Read, decoded: Decoded, log: Log): Source {
  const source: Source = { key, read, damaged: decoded.status === 'unreadable', parts: {}, cut: new Set() };
  if (decoded.status !== 'tree') return source;
  const dropped: string[] = [];
  source.tree = decoded.tree;
  source.parts = readTree('user', migrate('user', decoded), (path) => void dropped.push(path));
  for (const part of USER_PARTS) {
    if (dropped.some((path) => path.startsWith(part))) source.cut.add(part);
  }
  if (dropped.length > 0) {
    source.damaged = true;
    log.push({ message: `left out of "${key}"`, detail: dropped });
  }
  return source;
}

const holdsWhole = (source: Source) =>
  !source.damaged && USER_PARTS.every((part) => source.parts[part] !== undefined);

const holdsPartWhole = (source: Source, part: UserPart) =>
  source.parts[part] !== undefined && !source.cut.has(part);

/** Per part, the first copy that holds it whole; failing that, the first that holds some of it. */
function pickParts(sources: Source[]) {
  const found: Partial<UserData> = {};
  for (const part of USER_PARTS) {
    const some =
      sources.find((source) => holdsPartWhole(source, part)) ??
      sources.find((source) => source.parts[part] !== undefined);
    if (some) (found as Record<UserPart, unknown>)[part] = some.parts[part];
  }
  return found;
}

function readContent(key: string, decoded: Decoded, log: Log) {
  if (decoded.status !== 'tree') return { content: undefined, dropped: [] as string[] };
  const dropped: string[] = [];
  const { contentful } = readTree('content', migrate('content', decoded), (path) => void dropped.push(path));
  if (dropped.length > 0) log.push({ message: `left out of "${key}"`, detail: dropped });
  return { content: contentful, dropped };
}

export function planRestore(reads: StartReads): RestorePlan {
  const log: Log = [];
  const plan: RestorePlan = {
    user: {},
    base: {},
    content: undefined,
    contentStored: false,
    aside: [],
    write: { user: false, content: false },
    stored: { user: false, content: false },
    blocked: {},
    legacy: null,
    notices: [],
    log,
  };
  const legacyTree = decode(STORAGE_KEYS.legacy, reads.legacy, log);
  const source = (key: string, read: Read) => userSource(key, read, decode(key, read, log), log);
  const main = source(STORAGE_KEYS.user, reads.user);
  const copy = source(STORAGE_KEYS.userCopy, reads.userCopy);
  const legacy = userSource(STORAGE_KEYS.legacy, reads.legacy, legacyTree, log);
  const legacyIsThere = legacy.tree !== undefined;

  // --- the user's data ---
  const stored = pickParts([main, copy]);
  for (const part of USER_PARTS) {
    if (holdsPartWhole(main, part)) (plan.base as Record<UserPart, unknown>)[part] = main.parts[part];
  }
  if (Object.keys(stored).length === 0 && legacyIsThere) {
    // The first start after the upgrade, or one whose move was cut short before the user's tree was written.
    plan.user = legacy.parts;
  } else if (legacyIsThere) {
    // An open tab of an earlier version wrote its tree again, or the move was cut short after the
    // user's tree was written: what it changed since it was last brought in is merged, as another tab's.
    // Without a base (none was written before the tab of the earlier version saved again), all it
    // holds counts as its own additions: what was removed here since comes back, once. That is the
    // price of losing nothing it added; the merge writes the base, and from then on a removal holds.
    const base = reads.legacyBase ? source(STORAGE_KEYS.legacyBase, reads.legacyBase) : undefined;
    const baseData = { ...initialUserData(), ...base?.parts };
    plan.user = mergeUserData(baseData, { ...baseData, ...legacy.parts }, stored);
  } else {
    plan.user = stored;
  }
  if (legacyIsThere) plan.legacy = { user: legacy.parts };

  // Mend a copy that is missing, damaged or behind the other; one that could not be read is left alone.
  const behind = (copyOf: Source) =>
    copyOf.read.ok && !(holdsWhole(copyOf) && isEqual(copyOf.parts, plan.user));
  plan.write.user = Object.keys(plan.user).length > 0 && (behind(main) || behind(copy));
  // What cannot be used is kept before anything is written over it; a damaged second copy only
  // where the first one could not stand in for it.
  if (main.damaged)
    plan.aside.push({ key: asideKeyOf(main.key), value: reads.user.ok && reads.user.raw, tree: 'user' });
  if (copy.damaged && !holdsWhole(main))
    plan.aside.push({
      key: asideKeyOf(copy.key),
      value: reads.userCopy.ok && reads.userCopy.raw,
      tree: 'user',
    });
  // The earlier tree goes once moved: what of it could not be moved stays aside.
  if (legacy.damaged)
    plan.aside.push({
      key: asideKeyOf(legacy.key),
      value: reads.legacy.ok && reads.legacy.raw,
      tree: 'user',
    });
  // Without knowing what the older tree holds, a user tree written now would hide it for good.
  if (!reads.legacy.ok && !holdsWhole(main) && !holdsWhole(copy)) {
    plan.blocked.user = 'the earlier stored tree could not be read';
    plan.write.user = false;
  }
  const lostSome = USER_PARTS.some((part) => !holdsPartWhole(main, part) && !holdsPartWhole(copy, part));
  if ((main.damaged || copy.damaged) && lostSome && !legacyIsThere) plan.notices.push('damaged');
  const userUnread = !reads.user.ok && !holdsWhole(copy);

  // --- the synced content ---
  const contentTree = decode(STORAGE_KEYS.content, reads.content, log);
  const content = readContent(STORAGE_KEYS.content, contentTree, log);
  if (!reads.content.ok) {
    plan.blocked.content = 'its stored copy could not be read';
  } else if (content.content) {
    plan.content = content.content;
    plan.contentStored = content.dropped.length === 0;
    plan.write.content = !plan.contentStored;
  } else if (!reads.legacy.ok && contentTree.status === 'missing') {
    plan.blocked.content = 'the earlier stored tree could not be read';
  } else if (legacyIsThere) {
    plan.content = readContent(STORAGE_KEYS.legacy, legacyTree, log).content;
    plan.write.content = plan.content !== undefined;
  }
  if (reads.content.ok && (contentTree.status === 'unreadable' || content.dropped.length > 0))
    plan.aside.push({ key: asideKeyOf(STORAGE_KEYS.content), value: reads.content.raw, tree: 'content' });

  if (userUnread || !reads.content.ok || plan.blocked.user) plan.notices.push('unreadable');
  plan.stored = {
    user: reads.user.ok && reads.userCopy.ok && !plan.write.user && !plan.blocked.user,
    content: !plan.write.content && !plan.blocked.content,
  };
  return plan;
}
