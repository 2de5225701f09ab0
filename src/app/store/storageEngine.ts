/**
 * The storage the persistence layer writes to. Values are plain records (the user's data) or JSON
 * texts (the content); a platform engine keeps them as given (IndexedDB) or as text (a file).
 */
export interface TreeStorage {
  getItem: (key: string) => Promise<unknown>;
  setItem: (key: string, value: unknown) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Every stored key, where the engine can list them. */
  keys?: () => Promise<string[]>;
  /**
   * Runs `task` while no other instance of the app (another browser tab) runs one under the
   * same name, so a read followed by a write of one key is never interleaved with another's.
   */
  exclusive?: <T>(name: string, task: () => Promise<T>) => Promise<T>;
}

export class ReadTimeoutError extends Error {
  constructor(key: string, ms: number) {
    super(`reading "${key}" took longer than ${ms} ms`);
    this.name = 'ReadTimeoutError';
  }
}

/** Reads one key, failing when the engine does not answer within `ms`. */
export const readWithin = (storage: TreeStorage, key: string, ms: number): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new ReadTimeoutError(key, ms)), ms);
    let read: Promise<unknown>;
    try {
      read = storage.getItem(key);
    } catch (error) {
      read = Promise.reject(error);
    }
    read.then(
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
