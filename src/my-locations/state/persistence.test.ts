import type { UnknownAction } from 'redux';

import { createAppStore, type TreeStorage } from '@/app/store';
import { restoredApp } from '@/test-utils/restoredApp';

import { addToFavorites, addUserLocations, removeUserLocation, type UserLocationRecord } from './index';

jest.mock('@/content', () => ({
  ...jest.requireActual('@/content'),
  initSyncThunk: () => (dispatch: (action: UnknownAction) => void) => dispatch({ type: 'test.NO_SYNC' }),
}));

// Writes go through JSON, as the file engine on the phone does.
class JsonStorage implements TreeStorage {
  readonly values = new Map<string, string>();
  getItem = async (key: string) => {
    const text = this.values.get(key);
    return text === undefined ? null : (JSON.parse(text) as unknown);
  };
  setItem = async (key: string, value: unknown) => {
    this.values.set(key, JSON.stringify(value));
  };
  removeItem = async (key: string) => {
    this.values.delete(key);
  };
}

const start = (storage: TreeStorage) => restoredApp(createAppStore({ storage, log: () => undefined }));

const record = (id: string, title: string): UserLocationRecord => ({
  id,
  coordinates: [43.5, 16.4],
  title,
  shortInfo: 'opis',
  secondaryTag: 'fossil',
  imageUri: `file:///photos/${id}.jpg`,
});

it('brings back saved locations in their order and favourites after a restart', async () => {
  const storage = new JsonStorage();
  const first = await start(storage);
  const ids = [
    'd2f0e6a0-1111-11ef-8000-00000000000b',
    '1a2b3c40-1111-11ef-8000-00000000000a',
    '9f000000-1111-11ef-8000-00000000000c',
  ];
  ids.forEach((id, index) => first.store.dispatch(addUserLocations(record(id, `Mjesto ${index}`))));
  first.store.dispatch(removeUserLocation(ids[1]));
  first.store.dispatch(addToFavorites('site-2'));
  first.store.dispatch(addToFavorites('unit-1'));
  await first.persistor.flush();
  first.persistor.pause();

  const second = await start(storage);
  const { myLocations } = second.store.getState();
  expect(Object.keys(myLocations.userLocations.data)).toEqual([ids[0], ids[2]]);
  expect(myLocations.userLocations.data[ids[2]]).toEqual(record(ids[2], 'Mjesto 2'));
  expect(myLocations.favorites.data).toEqual(['site-2', 'unit-1']);
  second.persistor.pause();
});
