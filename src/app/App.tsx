import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardRoot } from '../components';
import { loadGeoUnits } from '../maps/data';
import { useAppFonts } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';
import { AppContainer } from './navigation/AppContainer';
import { persistor, store } from './store';

export const appInfo = Object.freeze({ name: 'lapira', displayName: 'Lapira' });

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const fontsReady = useAppFonts();
  // A new navigation tree after a fault: it opens on the first tab's first screen.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    // The unit areas are read after the first frame; the map and the position lookup wait for them.
    loadGeoUnits().catch((error: unknown) => console.warn('>>> geology data could not be loaded', error));
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <ErrorBoundary name="app" onBack={() => setGeneration((value) => value + 1)}>
                {fontsReady ? <AppContainer key={generation} /> : null}
              </ErrorBoundary>
            </PersistGate>
          </Provider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
