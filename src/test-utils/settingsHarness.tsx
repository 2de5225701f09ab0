import { NavigationContainer } from '@react-navigation/native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { createStack, MAPS_ROUTES, NAVIGATOR_ROUTES, navigateTo } from '@/app/routes';
import { reducer as languageReducer } from '@/i18n';
import { reducer as introSliderReducer } from '@/intro-slider';
import { navigator as SettingsStackNavigator } from '@/settings/index';

// A tab's first screen with the button that opens the settings, as the tab headers have it.
function TabFirstScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigateTo(navigation, NAVIGATOR_ROUTES.appSettings)}>
      <Text>otvori postavke</Text>
    </Pressable>
  );
}
TabFirstScreen.route = MAPS_ROUTES.MapsScreen;

const TabStack = createStack({
  route: NAVIGATOR_ROUTES.maps,
  screens: [TabFirstScreen, SettingsStackNavigator],
});

export function renderSettingsApp() {
  const actions: UnknownAction[] = [];
  const rootReducer = combineReducers({ i18n: languageReducer, introSlider: introSliderReducer });
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(state, action);
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <TabStack />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, actions };
}
