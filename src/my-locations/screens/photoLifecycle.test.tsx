import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { preloadKeyboardAware } from '@/components';
import {
  createLocationsStore,
  renderWithStore,
  route,
  savedLocation,
  type TestStore,
} from '@/test-utils/myLocationsHarness';

import { PHOTO_NOT_KEPT_TEXT } from '../form/LocationFormBody';
import { addUserLocations } from '../state';

import { AddLocationScreen } from './AddLocationScreen';
import { EditLocationScreen } from './EditLocationScreen';
import { UserLocationInfoScreen } from './UserLocationInfoScreen';

jest.mock('@/app/routes', () => jest.requireActual('@/test-utils/myLocationsHarness').routesMock());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-utils/myLocationsHarness').navigationMock(),
);
jest.mock('@/maps/map-service', () => {
  const passThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;
  return {
    ...jest.requireActual('@/maps/map-service'),
    MapService: {
      MapView: passThrough,
      Camera: () => null,
      Images: () => null,
      ShapeSource: passThrough,
      SymbolLayer: () => null,
      StyleURL: { Outdoors: 'mapbox://styles/outdoors' },
    },
  };
});

// The device's files in memory: address -> content. The copy answers later, as the native one does.
const mockFiles = new Map<string, string>();
const mockFailingCopies = new Set<string>();
jest.mock('expo-file-system', () => {
  const joined = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .map((part, index) => (index === 0 ? part : part.replace(/^\/+/, '')).replace(/\/+$/, ''))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${joined(parts)}/`;
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = joined(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
    async copy(target: File) {
      await Promise.resolve();
      const content = mockFiles.get(this.uri);
      if (content === undefined || mockFailingCopies.has(this.uri))
        throw new Error(`cannot copy ${this.uri}`);
      mockFiles.set(target.uri, content);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: () => mockLaunch() }));

const DOCUMENTS = 'file:///documents/location-photos/';
const LIBRARY_A = 'file:///library/IMG_0001.jpg';
const LIBRARY_B = 'file:///library/IMG_0002.jpg';

const copies = () => [...mockFiles.keys()].filter((uri) => uri.startsWith(DOCUMENTS)).sort();
const contentOf = (stored: string | null | undefined) =>
  stored
    ? mockFiles.get(stored.startsWith('location-photos/') ? `file:///documents/${stored}` : stored)
    : undefined;
const stored = (store: TestStore, id = 'u1') => store.getState().myLocations.userLocations.data[id];

async function pick(libraryUri: string) {
  mockLaunch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: libraryUri }] });
  await act(async () => fireEvent.press(screen.getByLabelText('Odaberi fotografiju')));
}
const save = () => fireEvent.press(screen.getByLabelText('Spremi'));

// The stack loads a form's screen with the keyboard's scroll view.
beforeAll(() => preloadKeyboardAware());

beforeEach(() => {
  jest.useFakeTimers();
  mockFiles.clear();
  mockFailingCopies.clear();
  mockFiles.set(LIBRARY_A, 'photo A');
  mockFiles.set(LIBRARY_B, 'photo B');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('photo of a new location', () => {
  const open = () => {
    route.params = { screenProps: { coordinates: [45.1, 15.2] } };
    const store = createLocationsStore();
    return { store, ...renderWithStore(store, <AddLocationScreen />) };
  };

  it('keeps the last picked photo on save and removes the copy it replaced', async () => {
    const { store, unmount } = open();
    await pick(LIBRARY_A);
    await pick(LIBRARY_B);
    expect(copies()).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Ime'), 'Kamenolom');
    save();
    const [record] = Object.values(store.getState().myLocations.userLocations.data);
    expect(record.imageUri).toMatch(/^location-photos\/[0-9a-f-]+\.jpg$/);
    expect(contentOf(record.imageUri)).toBe('photo B');
    unmount();
    expect(copies()).toEqual([`file:///documents/${record.imageUri}`]);
    expect(mockFiles.get(LIBRARY_A)).toBe('photo A');
  });

  it('removes its copies when left without saving', async () => {
    const { unmount } = open();
    await pick(LIBRARY_A);
    expect(copies()).toHaveLength(1);
    unmount();
    expect(copies()).toEqual([]);
    expect([...mockFiles.keys()].sort()).toEqual([LIBRARY_A, LIBRARY_B]);
  });

  it('says so when the copy fails and saves the location without the photo', async () => {
    mockFailingCopies.add(LIBRARY_A);
    const { store, unmount } = open();
    await pick(LIBRARY_A);
    expect(screen.getByTestId('photo-notice')).toHaveTextContent(PHOTO_NOT_KEPT_TEXT);
    expect(screen.getByTestId('location-photo').props.source).not.toHaveProperty('uri');
    // The notice catches no touch: the form goes on as before.
    fireEvent.changeText(screen.getByLabelText('Ime'), 'Izvor');
    save();
    unmount();
    const [record] = Object.values(store.getState().myLocations.userLocations.data);
    expect(record).toMatchObject({ title: 'Izvor', imageUri: null });
    expect(copies()).toEqual([]);
    expect(mockFiles.get(LIBRARY_A)).toBe('photo A');
  });

  it('takes the photo when it is picked again and the copy works', async () => {
    mockFailingCopies.add(LIBRARY_A);
    const { store, unmount } = open();
    await pick(LIBRARY_A);
    mockFailingCopies.clear();
    await pick(LIBRARY_A);
    fireEvent.changeText(screen.getByLabelText('Ime'), 'Izvor');
    save();
    unmount();
    const [record] = Object.values(store.getState().myLocations.userLocations.data);
    expect(contentOf(record.imageUri)).toBe('photo A');
  });
});

// Addresses under which earlier versions of the app stored their copy: today's relative name,
// and an absolute one from a documents folder that has since moved.
describe.each([
  ['a relative address', 'location-photos/old.jpg'],
  ['an older absolute address', 'file:///old-container/Documents/location-photos/old.jpg'],
])('photo of a saved location stored under %s', (_label, oldAddress) => {
  const OLD_COPY = `${DOCUMENTS}old.jpg`;
  const openWith = (screenElement: ReactElement) => {
    mockFiles.set(OLD_COPY, 'old photo');
    route.params = { screenProps: { itemId: 'u1' } };
    const store = createLocationsStore(
      addUserLocations(savedLocation('u1', { title: 'Izvor', imageUri: oldAddress })),
    );
    return { store, ...renderWithStore(store, screenElement) };
  };

  it('is drawn from the app documents of today', () => {
    openWith(<EditLocationScreen />);
    expect(screen.getByTestId('location-photo').props.source).toEqual({ uri: OLD_COPY });
  });

  it('is removed only once the new photo is saved', async () => {
    const { store, unmount } = openWith(<EditLocationScreen />);
    await pick(LIBRARY_A);
    expect(mockFiles.get(OLD_COPY)).toBe('old photo');
    save();
    unmount();
    const kept = stored(store)?.imageUri;
    expect(contentOf(kept)).toBe('photo A');
    expect(copies()).toEqual([`file:///documents/${kept}`]);
  });

  it('stays when the form is closed, which removes only the new unsaved copy', async () => {
    const { store, unmount } = openWith(<EditLocationScreen />);
    await pick(LIBRARY_A);
    expect(copies()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Zatvori'));
    unmount();
    expect(stored(store)?.imageUri).toBe(oldAddress);
    expect(copies()).toEqual([OLD_COPY]);
  });

  it('stays, with a notice, when the copy of the new photo fails', async () => {
    mockFailingCopies.add(LIBRARY_A);
    const { store, unmount } = openWith(<EditLocationScreen />);
    await pick(LIBRARY_A);
    expect(screen.getByTestId('photo-notice')).toHaveTextContent(PHOTO_NOT_KEPT_TEXT);
    expect(screen.getByTestId('location-photo').props.source).toEqual({ uri: OLD_COPY });
    save();
    unmount();
    expect(stored(store)?.imageUri).toBe(oldAddress);
    expect(copies()).toEqual([OLD_COPY]);
  });

  it('stays on a save that kept it', () => {
    const { store, unmount } = openWith(<EditLocationScreen />);
    fireEvent.changeText(screen.getByLabelText('Ime'), 'Izvor kod mosta');
    save();
    unmount();
    expect(stored(store)).toMatchObject({ title: 'Izvor kod mosta', imageUri: oldAddress });
    expect(copies()).toEqual([OLD_COPY]);
  });

  it('goes with the location when it is deleted', async () => {
    const { store } = openWith(<UserLocationInfoScreen />);
    fireEvent.press(screen.getByLabelText('Izbriši'));
    await act(async () => fireEvent.press(screen.getByText('Da')));
    expect(stored(store)).toBeUndefined();
    expect(copies()).toEqual([]);
    expect([...mockFiles.keys()].sort()).toEqual([LIBRARY_A, LIBRARY_B]);
  });
});
