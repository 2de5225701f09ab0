// Restores the persisted slices at start and writes them back as they change: the user's data
// and the synced content under keys of their own, so neither ever rewrites or blocks the other.
import isEqual from 'lodash/isEqual';
import type { UnknownAction } from 'redux';

import type { ContentState } from '@/content';

import { ReadTimeoutError, readWithin, type TreeStorage } from './storageEngine';
import { REHYDRATE, STORED_DATA_MERGED, writeFailed, writeStored, type StoredPart } from './storageSlice';
import {
  contentFrom,
  decodeTree,
  encodeContent,
  encodeUserData,
  holdsSameContent,
  STORAGE_KEYS,
  userDataFrom,
  type DecodedTree,
} from './storedTree';
import { mergeUserData, userDataOf, userSlicesOf, type UserData } from './userData';

export type PersistenceLog = (message: string, detail?: unknown) => void;

interface PersistedRoot {
  contentful: ContentState;
  myLocations: { userLocations: UserData['userLocations']; favorites: UserData['favorites'] };
  introSlider: UserData['introSlider'];
}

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

type Read =
  { key: string; ok: true; raw: unknown; decoded: DecodedTree } | { key: string; ok: false; error: unknown };

/** A write that must not be tried again this run. */
class BlockedWriteError extends Error {}

const USER_PARTS = ['userLocations', 'favorites', 'introSlider'] as const;
const PART_PATHS = {
  userLocations: 'myLocations.userLocations',
  favorites: 'myLocations.favorites',
  introSlider: 'introSlider',
} as const;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs a task at a time; a request while one runs makes it run once more afterwards. */
function serialWriter(task: () => Promise<void>, waitMs: number) {
  let running: Promise<void> | null = null;
  let again = false;
  return {
    request() {
      if (running) {
        again = true;
        return;
      }
      running = (async () => {
        do {
          again = false;
          await delay(waitMs);
          await task();
        } while (again);
      })().finally(() => {
        running = null;
      });
    },
    idle: () => running ?? Promise.resolve(),
  };
}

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

  // What this run last read or wrote of the user's data: the base of the merge before each write.
  let base: UserData;
  let userBlocked: string | null = null;
  let contentBlocked: string | null = null;
  let legacyRead: Read | null = null;
  const written = { user: false, content: false };
  const failing = { user: false, content: false };
  // The content could not be stored though it was read: the older tree must not keep taking the space.
  let contentWontFit = false;
  let seen = {
    myLocations: undefined as unknown,
    introSlider: undefined as unknown,
    contentful: undefined as unknown,
  };
  let applyingMerge = false;
  // The content as storage holds it now, as far as this run knows.
  let storedContent: ContentState | undefined;

  const readKey = async (key: string): Promise<Read> => {
    try {
      const raw = await readWithin(storage, key, readTimeoutMs);
      return { key, ok: true, raw, decoded: decodeTree(raw) };
    } catch (error) {
      log(`"${key}" could not be read; nothing will be written over it`, error);
      return { key, ok: false, error };
    }
  };

  const dropsOf = (key: string) => {
    const dropped: string[] = [];
    return { dropped, drop: (what: string) => void dropped.push(what) };
  };

  const setAside = async (key: string, raw: unknown) => {
    const asideKey = `${key}.unreadable.${now()}`;
    await storage.setItem(asideKey, raw);
    log(`kept what could not be used of "${key}" under "${asideKey}"`);
  };

  /** The user's data from the first source that holds each part in a usable shape. */
  const restoreUserData = (
    main: Read,
    copy: Read,
    legacy: Read,
  ): { found: Partial<UserData>; repair: boolean } => {
    const found: Partial<UserData> = {};
    let repair = false;
    const sources = [main, copy];
    if (!(main.ok && main.decoded.status === 'tree')) {
      sources.push(legacy);
      // Without knowing what the older tree holds, a new one written now would hide it for good.
      if (main.ok && main.decoded.status === 'missing' && !legacy.ok)
        userBlocked = 'the earlier stored tree could not be read';
    }
    // Per part, the first source that holds it whole; failing that, the first that holds some of it.
    const partial: Partial<UserData> = {};
    for (const source of sources) {
      if (!source.ok) continue;
      if (source.decoded.status === 'unreadable') {
        log(`"${source.key}" is unreadable (${source.decoded.reason})`);
        continue;
      }
      if (source.decoded.status !== 'tree') continue;
      const { dropped, drop } = dropsOf(source.key);
      const parts = userDataFrom(source.decoded.tree, drop);
      if (dropped.length > 0) log(`left out of "${source.key}"`, dropped);
      if (source === main && (dropped.length > 0 || USER_PARTS.some((part) => !parts[part]))) repair = true;
      for (const part of USER_PARTS) {
        if (parts[part] === undefined || found[part] !== undefined) continue;
        const whole = !dropped.some((what) => what.startsWith(PART_PATHS[part]));
        const target = whole ? found : partial;
        if (target[part] === undefined) (target as Record<string, unknown>)[part] = parts[part];
      }
    }
    for (const part of USER_PARTS) {
      if (found[part] === undefined && partial[part] !== undefined)
        (found as Record<string, unknown>)[part] = partial[part];
    }
    if (main.ok && main.decoded.status !== 'tree') repair = true;
    return { found, repair: repair && main.ok };
  };

  const restoreContent = async (
    main: Read,
    legacy: Read,
  ): Promise<{ contentful?: ContentState; repair: boolean }> => {
    if (!main.ok) {
      contentBlocked = 'its stored copy could not be read';
      return { repair: false };
    }
    if (main.decoded.status === 'tree') {
      const { dropped, drop } = dropsOf(STORAGE_KEYS.content);
      const contentful = contentFrom(main.decoded.tree, drop);
      if (dropped.length === 0) return { contentful, repair: false };
      log(`left out of "${STORAGE_KEYS.content}"`, dropped);
      try {
        await setAside(STORAGE_KEYS.content, main.raw);
      } catch (error) {
        contentBlocked = 'what could not be used of it could not be kept aside';
        log(`"${STORAGE_KEYS.content}" could not be kept aside; not writing over it`, error);
      }
      return { contentful, repair: true };
    }
    if (main.decoded.status === 'unreadable') {
      log(`"${STORAGE_KEYS.content}" is unreadable (${main.decoded.reason})`);
      try {
        await setAside(STORAGE_KEYS.content, main.raw);
      } catch (error) {
        contentBlocked = 'what could not be used of it could not be kept aside';
        log(`"${STORAGE_KEYS.content}" could not be kept aside; not writing over it`, error);
      }
    }
    if (!legacy.ok) {
      if (main.decoded.status === 'missing') contentBlocked = 'the earlier stored tree could not be read';
      return { repair: false };
    }
    if (legacy.decoded.status !== 'tree') return { repair: false };
    const { dropped, drop } = dropsOf(STORAGE_KEYS.legacy);
    const contentful = contentFrom(legacy.decoded.tree, drop);
    if (dropped.length > 0) log(`left out of "${STORAGE_KEYS.legacy}"`, dropped);
    return { contentful, repair: contentful !== undefined };
  };

  /** With retries; what still fails is recorded in the state and, for the user's data, shown. */
  const writeWithRetries = async (part: StoredPart, attempt: () => Promise<void>) => {
    for (let round = 0; ; round += 1) {
      try {
        await attempt();
        written[part] = true;
        if (failing[part]) {
          failing[part] = false;
          store.dispatch(writeStored(part));
        }
        await dropLegacyWhenMigrated();
        return;
      } catch (error) {
        const final =
          round >= retryDelaysMs.length ||
          error instanceof ReadTimeoutError ||
          error instanceof BlockedWriteError;
        if (final) {
          if (part === 'content' && !(error instanceof BlockedWriteError)) {
            contentWontFit = true;
            await dropLegacyWhenMigrated();
          }
          log(`the ${part === 'user' ? "user's data" : 'synced content'} could not be stored`, error);
          failing[part] = true;
          store.dispatch(writeFailed(part, messageOf(error), now()));
          return;
        }
        await delay(retryDelaysMs[round]);
      }
    }
  };

  const writeUserOnce = () =>
    exclusive(STORAGE_KEYS.user, async () => {
      if (userBlocked) throw new BlockedWriteError(userBlocked);
      // Read again first: another tab may have written since, and its changes must survive ours.
      const raw = await readWithin(storage, STORAGE_KEYS.user, readTimeoutMs);
      const decoded = decodeTree(raw);
      const { dropped, drop } = dropsOf(STORAGE_KEYS.user);
      const stored = decoded.status === 'tree' ? userDataFrom(decoded.tree, drop) : {};
      // A part that had to be mended is no one's change: this run's value stands for it.
      for (const part of USER_PARTS) {
        if (dropped.some((what) => what.startsWith(PART_PATHS[part]))) delete stored[part];
      }
      if (decoded.status === 'unreadable' || dropped.length > 0) {
        if (dropped.length > 0) log(`left out of "${STORAGE_KEYS.user}"`, dropped);
        await setAside(STORAGE_KEYS.user, raw);
      }
      const local = userDataOf(store.getState());
      const merged = mergeUserData(base, local, stored);
      await storage.setItem(STORAGE_KEYS.user, encodeUserData(merged));
      base = merged;
      try {
        await storage.setItem(STORAGE_KEYS.userCopy, encodeUserData(merged));
      } catch (error) {
        log(`the second copy "${STORAGE_KEYS.userCopy}" could not be written`, error);
      }
      // Bring in what the other tab stored, over anything changed here while writing.
      const current = userDataOf(store.getState());
      const next = mergeUserData(local, current, merged);
      if (!isEqual(next, current)) {
        applyingMerge = true;
        try {
          store.dispatch({ type: STORED_DATA_MERGED, payload: userSlicesOf(next) });
        } finally {
          applyingMerge = false;
        }
        const state = store.getState();
        seen = { ...seen, myLocations: state.myLocations, introSlider: state.introSlider };
      }
    });

  const writeContentOnce = async () => {
    if (contentBlocked) throw new BlockedWriteError(contentBlocked);
    const { contentful } = store.getState();
    await storage.setItem(STORAGE_KEYS.content, encodeContent(contentful));
    storedContent = contentful;
  };

  // The tree of older versions goes once both parts it held are stored on their own.
  const dropLegacyWhenMigrated = async () => {
    const legacy = legacyRead;
    if (
      !legacy?.ok ||
      legacy.decoded.status !== 'tree' ||
      !written.user ||
      !(written.content || contentWontFit)
    )
      return;
    legacyRead = null;
    try {
      await storage.removeItem(STORAGE_KEYS.legacy);
    } catch (error) {
      log(`"${STORAGE_KEYS.legacy}" could not be removed`, error);
    }
  };

  const userWriter = serialWriter(() => writeWithRetries('user', writeUserOnce), 0);
  const contentWriter = serialWriter(() => writeWithRetries('content', writeContentOnce), 100);

  const onChange = () => {
    if (!bootstrapped || paused) return;
    const state = store.getState();
    if (
      !applyingMerge &&
      (state.myLocations !== seen.myLocations || state.introSlider !== seen.introSlider)
    ) {
      userWriter.request();
    }
    if (state.contentful !== seen.contentful && !holdsSameContent(state.contentful, storedContent))
      contentWriter.request();
    seen = { myLocations: state.myLocations, introSlider: state.introSlider, contentful: state.contentful };
  };

  void (async () => {
    // All at once, so that storage that does not answer holds the start for one time-out only.
    const [userMain, userCopy, contentMain, legacy] = await Promise.all(
      [STORAGE_KEYS.user, STORAGE_KEYS.userCopy, STORAGE_KEYS.content, STORAGE_KEYS.legacy].map(readKey),
    );
    legacyRead = legacy;
    const user = restoreUserData(userMain, userCopy, legacy);
    const content = await restoreContent(contentMain, legacy);
    const payload: Partial<PersistedRoot> = {};
    if (content.contentful) payload.contentful = content.contentful;
    const initial = userDataOf(store.getState());
    const restored: UserData = { ...initial, ...user.found };
    if (Object.keys(user.found).length > 0) Object.assign(payload, userSlicesOf(restored));
    store.dispatch({ type: REHYDRATE, key: 'root', payload });
    const state = store.getState();
    // Read whole from its own key: what storage holds is what the store now holds.
    if (content.contentful && !content.repair && contentMain.ok && contentMain.decoded.status === 'tree')
      storedContent = state.contentful;
    base = userDataOf(state);
    seen = { myLocations: state.myLocations, introSlider: state.introSlider, contentful: state.contentful };
    store.subscribe(onChange);
    bootstrapped = true;
    listeners.forEach((listener) => listener());
    if (user.repair) userWriter.request();
    if (content.repair) contentWriter.request();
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
        await Promise.all([userWriter.idle(), contentWriter.idle()]);
        await delay(0);
        const state = store.getState();
        const pending = state.myLocations !== seen.myLocations || state.contentful !== seen.contentful;
        if (!pending) break;
      }
      await Promise.all([userWriter.idle(), contentWriter.idle()]);
    },
    pause() {
      paused = true;
    },
  };
}
