// Restores the saved parts at start and writes them back as they change: the user's data and the
// synced content under keys of their own, so neither ever rewrites or blocks the other. What the
// start does with what it read is planned by `planRestore`; this carries the plan out.
import isEqual from 'lodash/isEqual';
import type { UnknownAction } from 'redux';

import type { ContentState } from '@/content';

import {
  initialUserData,
  RESTORABLE_SLICES,
  slicesOf,
  slicesOfTree,
  treeDataOf,
  USER_PARTS,
  type PersistedRoot,
  type SliceName,
  type TreeName,
  type UserData,
} from './persistedParts';
import { planRestore, type Read, type RestorePlan, type StartReads } from './restore';
import { readWithin, type TreeStorage } from './storageEngine';
import {
  REHYDRATE,
  STORED_DATA_MERGED,
  storageNoticed,
  writeFailed,
  writeStored,
  type StorageNoticeKind,
} from './storageSlice';
import {
  asideKeyOf,
  decodeTree,
  encodeContent,
  encodeUserData,
  holdsSameContent,
  migrate,
  readTree,
  STORAGE_KEYS,
} from './storedTree';
import { BlockedWriteError, createTreeWriter, messageOf } from './treeWriter';
import { mergeUserData } from './userData';

export type PersistenceLog = (message: string, detail?: unknown) => void;

interface StoreLike {
  getState: () => PersistedRoot;
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
}

export interface PersistenceOptions {
  storage: TreeStorage;
  /** A read slower than this counts as failed: a person will not wait longer at start. */
  readTimeoutMs?: number;
  /** Pauses before each further attempt of a failed write. */
  retryDelaysMs?: readonly number[];
  log?: PersistenceLog;
  now?: () => number;
}

export interface Persistor {
  getState: () => { bootstrapped: boolean };
  subscribe: (listener: () => void) => () => void;
  /** Resolves once every change made so far has been written or reported. */
  flush: () => Promise<void>;
  /** Stops writing; what is under way still ends. */
  pause: () => void;
}

const userDataOf = (state: PersistedRoot): UserData => treeDataOf('user', state);

const USER_SLICES = slicesOfTree('user');
// The synced content is written when a sync ends (below); any other slice of its tree when it changes.
const OTHER_CONTENT_SLICES = slicesOfTree('content').filter((slice) => slice !== 'contentful');

const changedSince = (seen: PersistedRoot, state: PersistedRoot) => (slice: SliceName) =>
  state[slice] !== seen[slice];

export function startPersistence(store: StoreLike, options: PersistenceOptions): Persistor {
  const {
    storage,
    readTimeoutMs = 10_000,
    retryDelaysMs = [200, 1000],
    log = (message, detail) => console.warn(`>>> storage: ${message}`, detail ?? ''),
    now = Date.now,
  } = options;
  const exclusive = <T>(name: string, task: () => Promise<T>) =>
    storage.exclusive ? storage.exclusive(name, task) : task();

  let bootstrapped = false;
  let paused = false;
  const listeners = new Set<() => void>();
  const notify = (kind: StorageNoticeKind) => store.dispatch(storageNoticed(kind));

  const readKey = async (key: string): Promise<Read> => {
    try {
      return { ok: true, raw: await readWithin(storage, key, readTimeoutMs) };
    } catch (error) {
      log(`"${key}" could not be read; nothing will be written over it`, error);
      return { ok: false, error };
    }
  };

  // Set from the plan at start; a tree that is blocked is not written this run.
  const blocked: Partial<Record<TreeName, string>> = {};
  // What storage holds of each tree as far as this run knows: the user's data is the base of the
  // merge before each write, the content saves rewriting what is already there.
  let base: UserData;
  let storedContent: ContentState | undefined;
  // Storage holds the tree as this run has it, every copy of it: only then may the older tree go.
  const stored: Record<TreeName, boolean> = { user: false, content: false };
  let userCopyWritten = false;
  const failing: Record<TreeName, boolean> = { user: false, content: false };
  // The saved slices as last looked at: a slice that is not the same object has changed.
  let seen: PersistedRoot | undefined;
  let applyingMerge = false;
  let legacyPlan: RestorePlan['legacy'] = null;

  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  // The content waits for the user's data the start writes back, and that is asked for once ready.
  let markUserAsked: () => void = () => undefined;
  const userAsked = new Promise<void>((resolve) => (markUserAsked = resolve));

  const keepAside = async (key: string, value: unknown) => {
    await storage.setItem(key, value);
    log(`kept what could not be used under "${key}"`);
  };

  const writeUserOnce = () =>
    exclusive(STORAGE_KEYS.user, async () => {
      if (blocked.user) throw new BlockedWriteError(blocked.user);
      // Read again first: another tab may have written since, and its changes must survive ours.
      const raw = await readWithin(storage, STORAGE_KEYS.user, readTimeoutMs);
      const decoded = decodeTree(raw);
      const dropped: string[] = [];
      const found =
        decoded.status === 'tree'
          ? readTree('user', migrate('user', decoded), (path) => void dropped.push(path))
          : {};
      // A part that had to be mended is no one's change: this run's value stands for it.
      for (const part of USER_PARTS) {
        if (dropped.some((path) => path.startsWith(part))) delete found[part];
      }
      if (decoded.status === 'unreadable' || dropped.length > 0) {
        if (dropped.length > 0) log(`left out of "${STORAGE_KEYS.user}"`, dropped);
        await keepAside(asideKeyOf(STORAGE_KEYS.user), raw);
      }
      const local = userDataOf(store.getState());
      const merged = mergeUserData(base, local, found);
      userCopyWritten = false;
      await storage.setItem(STORAGE_KEYS.user, encodeUserData(merged));
      base = merged;
      try {
        await storage.setItem(STORAGE_KEYS.userCopy, encodeUserData(merged));
        userCopyWritten = true;
      } catch (error) {
        // The next start finds it behind the first copy and writes it.
        log(`the second copy "${STORAGE_KEYS.userCopy}" could not be written`, error);
      }
      // Bring in what the other tab stored, over anything changed here while writing.
      const current = userDataOf(store.getState());
      const next = mergeUserData(local, current, merged);
      if (!isEqual(next, current)) {
        applyingMerge = true;
        try {
          store.dispatch({ type: STORED_DATA_MERGED, payload: slicesOf(next) });
        } finally {
          applyingMerge = false;
        }
        const state = store.getState();
        seen = { ...state };
      }
    });

  const writeContentOnce = async () => {
    if (blocked.content) throw new BlockedWriteError(blocked.content);
    // The user's data first: the engine may take one write at a time, and the content is large.
    await writers.user.idle();
    const { contentful } = store.getState();
    await storage.setItem(STORAGE_KEYS.content, encodeContent(contentful));
    storedContent = contentful;
  };

  const writerFor = (tree: TreeName, attempt: () => Promise<void>) =>
    createTreeWriter({
      attempt,
      retryDelaysMs,
      ready: tree === 'user' ? ready : userAsked,
      onStored() {
        stored[tree] = tree === 'content' || userCopyWritten;
        if (failing[tree]) {
          failing[tree] = false;
          store.dispatch(writeStored(tree));
        }
        void finishMove();
      },
      onFailed(error, wasBlocked) {
        log(`the ${tree === 'user' ? "user's data" : 'synced content'} could not be stored`, error);
        failing[tree] = true;
        store.dispatch(writeFailed(tree, messageOf(error), now()));
        if (tree === 'content' && !wasBlocked) {
          notify('contentNotStored');
          // It does not fit: the older tree must not keep taking the space.
          stored.content = true;
          void finishMove();
        }
      },
    });

  const writers: Record<TreeName, ReturnType<typeof createTreeWriter>> = {
    user: writerFor('user', writeUserOnce),
    content: writerFor('content', writeContentOnce),
  };

  /**
   * The tree of earlier versions goes once both trees are stored, and only if it still holds what
   * was brought in: a tab of an earlier version may have written it again meanwhile.
   */
  async function finishMove() {
    const legacy = legacyPlan;
    if (!legacy || !stored.user || !stored.content) return;
    legacyPlan = null;
    try {
      await storage.setItem(
        STORAGE_KEYS.legacyBase,
        encodeUserData({ ...initialUserData(), ...legacy.user }),
      );
      const again = decodeTree(await readWithin(storage, STORAGE_KEYS.legacy, readTimeoutMs));
      const holds = again.status === 'tree' ? readTree('user', migrate('user', again), () => undefined) : {};
      if (again.status === 'tree' && !isEqual(holds, legacy.user)) {
        log(`"${STORAGE_KEYS.legacy}" was written again meanwhile; it is brought in at the next start`);
        return;
      }
      await storage.removeItem(STORAGE_KEYS.legacy);
    } catch (error) {
      log(`"${STORAGE_KEYS.legacy}" could not be removed`, error);
    }
  }

  const onChange = () => {
    if (!bootstrapped || paused || !seen) return;
    const state = store.getState();
    const changed = changedSince(seen, state);
    if (!applyingMerge && USER_SLICES.some(changed)) writers.user.request();
    // Written once, as soon as a sync has ended (its status is renewed only then), and only when
    // it brought something new; what a sync changes on its way is written with its end.
    if (
      OTHER_CONTENT_SLICES.some(changed) ||
      (state.contentful.synced.status !== seen.contentful.synced.status &&
        !holdsSameContent(state.contentful, storedContent))
    )
      writers.content.request();
    seen = { ...state };
  };

  async function carryOut(plan: RestorePlan) {
    for (const { message, detail } of plan.log) log(message, detail);
    for (const { key, value, tree } of plan.aside) {
      try {
        await keepAside(key, value);
      } catch (error) {
        blocked[tree] ??= 'what could not be used of it could not be kept aside';
        log(`"${key}" could not be kept aside; not writing over it`, error);
      }
    }
    markReady();
    await removeEarlierAsides();
  }

  // Earlier versions kept what could not be used under a key of its own each time.
  async function removeEarlierAsides() {
    if (!storage.keys) return;
    try {
      const stale = (await storage.keys()).filter((key) => /\.unreadable\.\d+$/.test(key));
      for (const key of stale) await storage.removeItem(key);
    } catch (error) {
      log('earlier copies kept aside could not be removed', error);
    }
  }

  void (async () => {
    // All at once, so that storage that does not answer holds the start for one time-out only.
    const [user, userCopy, content, legacy] = await Promise.all(
      [STORAGE_KEYS.user, STORAGE_KEYS.userCopy, STORAGE_KEYS.content, STORAGE_KEYS.legacy].map(readKey),
    );
    const reads: StartReads = { user, userCopy, content, legacy };
    // Only where the tree of earlier versions is there: the base of the merge with it.
    if (legacy.ok && legacy.raw !== null && legacy.raw !== undefined)
      reads.legacyBase = await readKey(STORAGE_KEYS.legacyBase);
    const plan = planRestore(reads);
    Object.assign(blocked, plan.blocked);
    legacyPlan = plan.legacy;
    const payload: Partial<PersistedRoot> = {};
    if (plan.content) payload.contentful = plan.content;
    if (Object.keys(plan.user).length > 0)
      Object.assign(payload, slicesOf({ ...userDataOf(store.getState()), ...plan.user }));
    store.dispatch({ type: REHYDRATE, key: 'root', payload });
    const state = store.getState();
    // What storage holds, not the state: the sync may have begun within the restore.
    if (plan.contentStored) storedContent = plan.content;
    base = { ...userDataOf(state), ...plan.base };
    Object.assign(stored, plan.stored);
    seen = { ...state };
    store.subscribe(onChange);
    bootstrapped = true;
    listeners.forEach((listener) => listener());
    plan.notices.forEach(notify);
    await carryOut(plan);
    if (plan.write.user && !blocked.user) writers.user.request();
    markUserAsked();
    // Content to write back is left to the sync the restore starts: its end renews the sync status
    // whatever the outcome, and writes the content once, with what the sync brought.
    void finishMove();
  })();

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      // A write can ask for another (a merge, a change made meanwhile): wait until both rest.
      for (let round = 0; round < 10; round += 1) {
        await ready;
        await Promise.all([writers.user.idle(), writers.content.idle()]);
        await new Promise((resolve) => setTimeout(resolve, 0));
        const pending = !seen || RESTORABLE_SLICES.some(changedSince(seen, store.getState()));
        if (!pending) break;
      }
      await Promise.all([writers.user.idle(), writers.content.idle()]);
    },
    pause() {
      paused = true;
    },
  };
}
