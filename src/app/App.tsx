import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { styled } from 'styled-components/native';

import { installKeyboardControls, useDocumentLanguage } from '@/components';
import { getLanguage } from '@/i18n';
import { loadGeoUnits } from '@/maps/data';
import { useAppFonts } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { AppContainer } from './navigation/AppContainer';
import { RestoreGate } from './RestoreGate';
import { ScreensShownContext } from './routes';
import { StorageNotice } from './StorageNotice';
import { persistor, store } from './store';

export const appInfo = Object.freeze({ name: 'lapira', displayName: 'Lapira' });

const Fill = styled(View)`
  flex: 1;
`;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
installKeyboardControls();

export function App() {
  const fontsReady = useAppFonts();
  // A new navigation tree after a fault: it opens on the first tab's first screen.
  const [generation, setGeneration] = useState(0);
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  // From the loading screen on: the stored choice replaces the default once it is read.
  useDocumentLanguage(useSyncExternalStore(store.subscribe, () => getLanguage(store.getState())));
  useEffect(() => {
    // The unit areas are read after the first frame; the map and the position lookup wait for them.
    loadGeoUnits().catch((error: unknown) => console.warn('>>> geology data could not be loaded', error));
  }, []);
  useEffect(() => {
    // The splash stays while the stored data is read (a bounded wait), not a blank screen.
    if (restored) void SplashScreen.hideAsync().catch(() => undefined);
  }, [restored]);
  return (
    // No gesture library root: the picture viewer, its one user, brings its own with it (a modal
    // needs its own on Android anyway), so the start evaluates neither it nor the animation library.
    <Fill>
      <SafeAreaProvider>
        <Provider store={store}>
          <Fill>
            <RestoreGate persistor={persistor}>
              <ErrorBoundary name="app" onBack={() => setGeneration((value) => value + 1)}>
                {/* The browser swaps a font in by itself: there the screens, and the map with them,
                      are made while the fonts load, out of sight until they are in. */}
                <Fill
                  style={fontsReady ? undefined : { opacity: 0 }}
                  aria-hidden={!fontsReady}
                  pointerEvents={fontsReady ? 'auto' : 'none'}
                >
                  <ScreensShownContext.Provider value={fontsReady}>
                    {fontsReady || Platform.OS === 'web' ? <AppContainer key={generation} /> : null}
                  </ScreensShownContext.Provider>
                </Fill>
              </ErrorBoundary>
            </RestoreGate>
            <StorageNotice />
          </Fill>
        </Provider>
      </SafeAreaProvider>
    </Fill>
  );
}
