import { File, Paths } from 'expo-file-system';

import type { TreeStorage } from './storageEngine';

// One file per key in the app's documents: AsyncStorage cannot read values above ~2 MB on Android.
const fileFor = (key: string): File => new File(Paths.document, `${encodeURIComponent(key)}.json`);

// A write goes to a part file, which becomes the staging file by a rename once it is whole: a
// staging file is always a whole value, a part file never is.
const stagingFor = (key: string): File => new File(Paths.document, `${encodeURIComponent(key)}.json.writing`);
const partFor = (key: string): File => new File(Paths.document, `${encodeURIComponent(key)}.json.part`);

/**
 * A staging file without its target is a whole value: a write stopped after removing the old file
 * and before moving the new one in. A part file left by a stop is nothing: the value stays the one before.
 */
const lastWholeFile = (key: string): File | null => {
  const file = fileFor(key);
  if (file.exists) return file;
  const staging = stagingFor(key);
  return staging.exists ? staging : null;
};

// Each step of a write takes the files as the previous write of the key left them: one at a time per key.
const pending = new Map<string, Promise<unknown>>();
function inTurn(key: string, task: () => Promise<void>): Promise<void> {
  const turn = (pending.get(key) ?? Promise.resolve()).catch(() => undefined).then(task);
  pending.set(key, turn);
  const forget = () => {
    if (pending.get(key) === turn) pending.delete(key);
  };
  turn.then(forget, forget);
  return turn;
}

async function write(key: string, text: string): Promise<void> {
  const staged = stagingFor(key);
  if (staged.exists) {
    // Keep the last whole value as the target before a new staging file takes its name.
    if (fileFor(key).exists) staged.delete();
    else await staged.move(fileFor(key));
  }
  const part = partFor(key);
  part.create({ overwrite: true });
  // `write` returns nothing today and a promise from the next SDK on: the rename waits for either.
  await part.write(text);
  await part.move(stagingFor(key));
  // Replace the old file only once the new one is complete.
  const target = fileFor(key);
  if (target.exists) target.delete();
  await stagingFor(key).move(target);
}

export const platformStorage: TreeStorage = {
  async getItem(key) {
    const file = lastWholeFile(key);
    return file ? file.text() : null;
  },
  async setItem(key, value) {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (typeof text !== 'string') throw new TypeError(`"${key}" holds no value that can be stored`);
    return inTurn(key, () => write(key, text));
  },
  removeItem: (key) =>
    inTurn(key, async () => {
      for (const file of [fileFor(key), stagingFor(key), partFor(key)]) if (file.exists) file.delete();
    }),
};
