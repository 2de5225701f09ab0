/**
 * The persistence layer's storage. Values are whole state trees (plain records), so a
 * platform engine may store them structured (IndexedDB) or as text (a file).
 */
export interface TreeStorage {
  getItem: (key: string) => Promise<unknown>;
  setItem: (key: string, value: unknown) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface GuardedStorageOptions {
  /** A read slower than this is treated as failed (milliseconds). */
  readTimeoutMs?: number;
  log?: (message: string, detail?: unknown) => void;
  now?: () => number;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`storage read took longer than ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export const unreadableKeyFor = (key: string, at: number): string => `${key}.unreadable.${at}`;

/**
 * Wraps a platform engine so that a failed or unparsable read never leads to the stored
 * tree being written over: an unparsable value is copied aside first; a read that fails
 * outright blocks every later write of that key for the rest of the run.
 */
export function createGuardedStorage(engine: TreeStorage, options: GuardedStorageOptions = {}): TreeStorage {
  const { readTimeoutMs = 60_000, log = () => undefined, now = Date.now } = options;
  const blockedKeys = new Set<string>();

  return {
    async getItem(key) {
      let raw: unknown;
      try {
        raw = await withTimeout(engine.getItem(key), readTimeoutMs);
      } catch (error) {
        blockedKeys.add(key);
        log(`stored state "${key}" could not be read; starting empty and keeping the stored copy`, error);
        return null;
      }
      if (raw === null || raw === undefined) return null;
      const tree = typeof raw === 'string' ? parseTree(raw) : raw;
      if (isPlainRecord(tree)) return tree;

      const asideKey = unreadableKeyFor(key, now());
      try {
        await engine.setItem(asideKey, raw);
        log(`stored state "${key}" is unreadable; kept it under "${asideKey}"`);
      } catch (error) {
        blockedKeys.add(key);
        log(`stored state "${key}" is unreadable and could not be kept aside; not writing over it`, error);
      }
      return null;
    },
    async setItem(key, value) {
      if (blockedKeys.has(key)) return;
      await engine.setItem(key, value);
    },
    async removeItem(key) {
      if (blockedKeys.has(key)) return;
      await engine.removeItem(key);
    },
  };
}

const parseTree = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};
