import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { RestoreGate } from './RestoreGate';
import { STORAGE_NOTICE, STORAGE_NOTICES, StorageNotice } from './StorageNotice';
import type { Persistor } from './store/persistence';
import { storageNoticed, storageReducer, writeFailed, writeStored } from './store/storageSlice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notice of a change that could not be stored', () => {
  const renderNotice = () => {
    const store = legacy_createStore(
      (state: { storage: ReturnType<typeof storageReducer> } | undefined, action) => ({
        storage: storageReducer(state?.storage, action),
      }),
    );
    render(
      <Provider store={store}>
        <StorageNotice />
      </Provider>,
    );
    return store;
  };

  it('appears once in a live region that takes no touches, and again only after a stored change', () => {
    const store = renderNotice();
    const region = screen.getByTestId('storage-notice');
    expect(StyleSheet.flatten(region.props.style).pointerEvents).toBe('none');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText(STORAGE_NOTICE)).toBeNull();

    act(() => void store.dispatch(writeFailed('user', 'quota', 1)));
    expect(screen.getByText(STORAGE_NOTICE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.queryByText(STORAGE_NOTICE)).toBeNull();
    // More failures of the same run of failures say nothing new.
    act(() => void store.dispatch(writeFailed('user', 'quota', 2)));
    expect(screen.queryByText(STORAGE_NOTICE)).toBeNull();

    act(() => void store.dispatch(writeStored('user')));
    act(() => void store.dispatch(writeFailed('user', 'quota', 3)));
    expect(screen.getByText(STORAGE_NOTICE)).toBeTruthy();
  });

  it('says nothing of a change when only the synced content could not be stored', () => {
    const store = renderNotice();
    act(() => void store.dispatch(writeFailed('content', 'quota', 1)));
    expect(screen.queryByText(STORAGE_NOTICE)).toBeNull();
    expect(store.getState().storage.failedWrites).toBe(1);
  });

  it('tells each kind of trouble once, one after the other, and the unsaved change after them', () => {
    const store = renderNotice();
    act(() => {
      store.dispatch(storageNoticed('unreadable'));
      store.dispatch(storageNoticed('contentNotStored'));
      store.dispatch(storageNoticed('unreadable'));
      store.dispatch(writeFailed('user', 'quota', 1));
    });
    const told: (string | null)[] = [];
    for (let round = 0; round < 4; round += 1) {
      const shown = [STORAGE_NOTICE, ...Object.values(STORAGE_NOTICES)].filter((text) =>
        screen.queryByText(text),
      );
      told.push(shown.join(' + ') || null);
      act(() => jest.advanceTimersByTime(4100));
    }
    expect(told).toEqual([
      STORAGE_NOTICES.unreadable,
      STORAGE_NOTICES.contentNotStored,
      STORAGE_NOTICE,
      null,
    ]);
  });
});

it('shows a loading screen until the stored data is restored', () => {
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  const persistor: Persistor = {
    getState: () => ({ bootstrapped }),
    subscribe: (listener) => (listeners.add(listener), () => void listeners.delete(listener)),
    flush: async () => undefined,
    pause: () => undefined,
  };
  render(
    <RestoreGate persistor={persistor}>
      <Text>Karta</Text>
    </RestoreGate>,
  );
  expect(screen.getByLabelText('Učitavanje')).toBeTruthy();
  expect(screen.queryByText('Karta')).toBeNull();
  act(() => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  });
  expect(screen.getByText('Karta')).toBeTruthy();
});
