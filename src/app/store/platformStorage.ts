import { File, Paths } from 'expo-file-system';

import type { TreeStorage } from './storageEngine';

// One file per key in the app's documents: AsyncStorage cannot read values above ~2 MB on Android.
const fileFor = (key: string): File => new File(Paths.document, `${encodeURIComponent(key)}.json`);

const stagingFor = (key: string): File => new File(Paths.document, `${encodeURIComponent(key)}.json.writing`);

export const platformStorage: TreeStorage = {
  async getItem(key) {
    const file = fileFor(key);
    if (file.exists) return file.text();
    // A write that stopped between removing the old file and moving the new one in.
    const staging = stagingFor(key);
    return staging.exists ? staging.text() : null;
  },
  async setItem(key, value) {
    const target = fileFor(key);
    const staging = stagingFor(key);
    if (staging.exists) staging.delete();
    staging.create();
    staging.write(typeof value === 'string' ? value : JSON.stringify(value));
    // Replace the old file only once the new one is complete.
    if (target.exists) target.delete();
    await staging.move(target);
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
