import { Directory, File, Paths } from 'expo-file-system';

import { platformStorage } from './platformStorage';

// expo-file-system's own jest mock keeps an in-memory file system behind File and Directory.

const documents = () => new Directory(Paths.document);
const fileNames = () =>
  documents()
    .list()
    .map((entry) => entry.name)
    .sort();
const fileText = (name: string) => new File(Paths.document, name).textSync();
const putFile = (name: string, text: string) => {
  const file = new File(Paths.document, name);
  file.create({ overwrite: true });
  file.write(text);
};

type Write = File['write'];
const realWrite: Write = File.prototype.write;

/** `write` as the next SDK has it: the bytes land when its promise settles, not when it returns. */
function promisedWrites() {
  const pending: (() => void)[] = [];
  jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args: Parameters<Write>) {
    return new Promise<void>((resolve) => {
      pending.push(() => {
        realWrite.apply(this, args);
        resolve();
      });
    }) as unknown as void;
  });
  return {
    finish: () => pending.splice(0).forEach((land) => land()),
    get waiting() {
      return pending.length;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  for (const entry of documents().list()) entry.delete();
});

afterEach(() => jest.restoreAllMocks());

describe('the phone storage engine', () => {
  it('keeps each key in a file of its own, whatever characters the key has', async () => {
    const keys = ['root', 'a/b', '../outside', 'č ž %20 #?', ''];
    for (const key of keys) await platformStorage.setItem(key, `value of ${key}`);
    for (const key of keys) await expect(platformStorage.getItem(key)).resolves.toBe(`value of ${key}`);
    // Every file lies in the documents folder itself, and no write leaves a staging file behind.
    expect(fileNames()).toHaveLength(keys.length);
    expect(fileNames().every((name) => name.endsWith('.json'))).toBe(true);
    await expect(platformStorage.getItem('never written')).resolves.toBeNull();
  });

  it('stores a value that is not text as its JSON, and refuses one that has none', async () => {
    await platformStorage.setItem('root', { myLocations: { favorites: ['a'] }, n: 1.5 });
    await expect(platformStorage.getItem('root')).resolves.toBe(
      '{"myLocations":{"favorites":["a"]},"n":1.5}',
    );
    await expect(platformStorage.setItem('root', undefined)).rejects.toThrow(TypeError);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(platformStorage.setItem('root', cyclic)).rejects.toThrow(TypeError);
    await expect(platformStorage.getItem('root')).resolves.toBe(
      '{"myLocations":{"favorites":["a"]},"n":1.5}',
    );
  });

  it('replaces the old file only once the new one is whole, when write finishes later', async () => {
    await platformStorage.setItem('root', 'old');
    const writes = promisedWrites();
    const saving = platformStorage.setItem('root', 'new');
    await settle();
    expect(writes.waiting).toBe(1);
    expect(fileText('root.json')).toBe('old');
    await expect(platformStorage.getItem('root')).resolves.toBe('old');
    writes.finish();
    await saving;
    await expect(platformStorage.getItem('root')).resolves.toBe('new');
    expect(fileNames()).toEqual(['root.json']);
  });

  it('writes one value of a key at a time, in the order they came', async () => {
    await platformStorage.setItem('root', 'old');
    const writes = promisedWrites();
    const saves = [platformStorage.setItem('root', 'first'), platformStorage.setItem('root', 'second')];
    await settle();
    expect(writes.waiting).toBe(1);
    while (writes.waiting > 0) {
      writes.finish();
      await settle();
    }
    await Promise.all(saves);
    await expect(platformStorage.getItem('root')).resolves.toBe('second');
    expect(fileNames()).toEqual(['root.json']);
  });

  const failures: [string, () => unknown][] = [
    [
      'throws',
      (): void => {
        throw new Error('disk full');
      },
    ],
    [
      'rejects later',
      () => {
        const failed = Promise.reject(new Error('disk full'));
        // A writer that drops the promise must fail this test, not the whole run.
        failed.catch(() => undefined);
        return failed;
      },
    ],
  ];
  it.each(
    failures.flatMap(([mode, fail]) => [
      [mode, 'old', fail] as const,
      // A first write: half a value must not read back as one, nor as damage.
      [mode, null, fail] as const,
    ]),
  )('when a write stops half way and %s, the value before it (%p) stays', async (_mode, before, fail) => {
    if (before !== null) await platformStorage.setItem('root', before);
    jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, content) {
      realWrite.call(this, String(content).slice(0, 3));
      return fail() as void;
    });
    await expect(platformStorage.setItem('root', 'THIRD-VALUE')).rejects.toThrow('disk full');
    await expect(platformStorage.getItem('root')).resolves.toBe(before);
    jest.restoreAllMocks();
    await platformStorage.setItem('root', 'next');
    await expect(platformStorage.getItem('root')).resolves.toBe('next');
    expect(fileNames()).toEqual(['root.json']);
  });

  it('reads the staging file of a write stopped after the old file went, and keeps it through the next write', async () => {
    putFile('root.json.writing', 'whole');
    await expect(platformStorage.getItem('root')).resolves.toBe('whole');
    // The next write fails half way: the stopped write's value is still there.
    jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('stopped');
    });
    await expect(platformStorage.setItem('root', 'next')).rejects.toThrow('stopped');
    await expect(platformStorage.getItem('root')).resolves.toBe('whole');
    await platformStorage.setItem('root', 'next');
    await expect(platformStorage.getItem('root')).resolves.toBe('next');
    expect(fileNames()).toEqual(['root.json']);
  });

  it('reads the old file past a part file a stop left half written', async () => {
    putFile('root.json', 'old');
    putFile('root.json.part', '{"half');
    await expect(platformStorage.getItem('root')).resolves.toBe('old');
    await platformStorage.setItem('root', 'new');
    await expect(platformStorage.getItem('root')).resolves.toBe('new');
  });

  it('removes a key with any file a stopped write left', async () => {
    putFile('root.json.writing', 'whole');
    putFile('root.json.part', '{"half');
    await platformStorage.removeItem('root');
    await expect(platformStorage.getItem('root')).resolves.toBeNull();
    await platformStorage.removeItem('root');
    expect(fileNames()).toEqual([]);
  });
});
