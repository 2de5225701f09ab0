import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { render } from '@testing-library/react-native';
import { isSharedValue } from 'react-native-reanimated';
import { runOnJS, scheduleOnRN } from 'react-native-worklets';

import {
  isWorklet,
  recordWorklets,
  uiThreadFaults,
  workletFile,
  workletName,
  workletsOfFile,
  type UiThreadRules,
  type Worklet,
} from '@/test-utils/uiThreadWorklets';

// Gesture, animation and reaction callbacks run on the UI thread on the phone. jest and the web run
// them on the JS thread, where calling a plain function from one works; on the phone it is fatal.
// So every worklet the app's code makes is made here and its closure is read.

const ROOT = join(__dirname, '..');

/** How each source file that makes worklets gets them made: loading the module, drawing the component. */
const MAKERS: Record<string, () => void> = {
  'src/components/detail/viewerGestures.ts': () => require('@/components/detail/viewerGestures'),
  'src/components/detail/ImageViewer.tsx': () => {
    const { ImageViewer } =
      require('@/components/detail/ImageViewer') as typeof import('@/components/detail/ImageViewer');
    render(
      <ImageViewer imageUrls={[{ url: 'https://a/1.png' }, { url: 'https://a/2.png' }]} enableSwipeDown />,
    );
  },
};

/** The app's sources that run on the phone and could make a worklet (the web has no UI thread). */
function phoneSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-utils' ? [] : phoneSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|web)\.tsx?$/.test(entry.name)) return [];
    const text = readFileSync(path, 'utf8');
    return /react-native-(reanimated|gesture-handler|worklets)|['"]worklet['"]/.test(text) ? [path] : [];
  });
}

const rules: UiThreadRules = {
  hops: [runOnJS, scheduleOnRN],
  isLibraryObject: isSharedValue,
  isOwn: (worklet) => workletFile(worklet, ROOT)?.startsWith('src/') ?? false,
};

describe('UI-thread callbacks', () => {
  const recorder = recordWorklets();
  const expected = phoneSources(join(ROOT, 'src'))
    .map((path) => ({ file: relative(ROOT, path), names: workletsOfFile(path, ROOT) }))
    .filter(({ names }) => names.length > 0);
  let made: Worklet[] = [];

  beforeAll(() => {
    try {
      for (const { file } of expected) MAKERS[file]?.();
    } finally {
      recorder.stop();
    }
    made = recorder.made().filter(rules.isOwn);
  });

  it('makes every worklet that the app writes', () => {
    expect(expected.length).toBeGreaterThan(0);
    const missingMakers = expected.map(({ file }) => file).filter((file) => !MAKERS[file]);
    expect(missingMakers).toEqual([]);
    const seen = new Set(made.map((worklet) => `${workletFile(worklet, ROOT)} ${workletName(worklet)}`));
    const unseen = expected.flatMap(({ file, names }) =>
      names.map((name) => `${file} ${name}`).filter((key) => !seen.has(key)),
    );
    expect(unseen).toEqual([]);
  });

  it('calls no plain function on the UI thread: everything a worklet calls is a worklet or goes through a hop', () => {
    const faults = made.flatMap((worklet) =>
      uiThreadFaults(worklet, rules).map((fault) => `${workletFile(worklet, ROOT)}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  it('tells a plain function handed to a hop from one called, also inside captured data', () => {
    const close = jest.fn();
    const handlers = { close };
    const viaHop = () => {
      'worklet';
      runOnJS(close)();
      scheduleOnRN(close);
    };
    const called = () => {
      'worklet';
      close();
    };
    const inData = () => {
      'worklet';
      handlers.close();
    };
    const faultsOf = (worklet: unknown) =>
      isWorklet(worklet) ? uiThreadFaults(worklet, rules) : ['no worklet'];
    expect(faultsOf(viaHop)).toEqual([]);
    expect(faultsOf(called)).toEqual([expect.stringMatching(/→ close is not a worklet$/)]);
    expect(faultsOf(inData)).toEqual([expect.stringMatching(/→ handlers\.close is not a worklet$/)]);
  });

  it('trusts as hops only what the library runs as worklets on the phone', () => {
    // react-native-worklets 0.10: the phone's build marks both as worklets, so a worklet may call them.
    const threads = readFileSync(
      require.resolve('react-native-worklets/lib/module/threads.native.js'),
      'utf8',
    );
    for (const hop of ['runOnJS', 'scheduleOnRN']) {
      expect(threads).toMatch(new RegExp(`export function ${hop}\\([^)]*\\)\\s*\\{\\s*'worklet';`));
    }
  });
});
