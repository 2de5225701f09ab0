import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { createStack, INTRO_SLIDER, MAPS_ROUTES, NAVIGATOR_ROUTES, navigateTo } from '@/app/routes';

import { AppIntroScreen, INTRO_SLIDER_SEEN, reducer, slides } from './index';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function OpeningScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigateTo(navigation, INTRO_SLIDER.AppIntroScreen)}>
      <Text>otvori uvod</Text>
    </Pressable>
  );
}
OpeningScreen.route = MAPS_ROUTES.MapsScreen;

const Stack = createStack({ route: NAVIGATOR_ROUTES.maps, screens: [OpeningScreen, AppIntroScreen] });

const PAGE_WIDTH = 750; // the jest window

async function openIntroduction() {
  const seenActions: unknown[] = [];
  const rootReducer = combineReducers({ introSlider: reducer });
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    if (action.type === INTRO_SLIDER_SEEN) seenActions.push(action);
    return rootReducer(state, action);
  });
  const navigationRef = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => fireEvent.press(await screen.findByText('otvori uvod')));
  await screen.findByText('Dobrodošli u Lapira!');
  return { store, seenActions, navigationRef };
}

const activeDot = () =>
  screen.getAllByTestId(/^slide-dot/).findIndex((dot) => dot.props.testID === 'slide-dot-active');

describe('introduction', () => {
  it('holds six slides, the first without an icon', () => {
    expect(slides.map((slide) => slide.iconName)).toEqual([
      undefined,
      'MapActive',
      'Layers',
      'UserLocation',
      'ExploreActive',
      'MyLocationsActive',
    ]);
    expect(new Set(slides.map((slide) => slide.key)).size).toBe(6);
  });

  it('reads one slide at a time with its place among them, and tells each new slide once', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    await openIntroduction();
    expect(screen.getByRole('header', { name: 'Dobrodošli u Lapira!, 1 od 6' })).toBeTruthy();
    // The other five are left out of what the screen reader reaches.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    // In reading order the title comes first, then "Zatvori" and the slide's buttons.
    const order = screen
      .getAllByRole(/^(header|button)$/)
      .map((node) => node.props.accessibilityLabel as string);
    expect(order).toEqual(['Dobrodošli u Lapira!, 1 od 6', 'Zatvori', 'Dalje']);
    expect(announce).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Dalje')));
    expect(screen.getByRole('header', { name: `${slides[1]!.title}, 2 od 6` })).toBeTruthy();
    expect(announce.mock.calls).toEqual([[`${slides[1]!.title}, 2 od 6`]]);
    announce.mockRestore();
  });

  it('the buttons start from the slide the last swipe showed', async () => {
    await openIntroduction();
    expect(activeDot()).toBe(0);
    expect(screen.queryByText('Natrag')).toBeNull();

    const pages = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // A browser reports only scrolling: the slide counts once scrolling pauses.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 3 * PAGE_WIDTH, y: 0 } } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(activeDot()).toBe(3);

    await act(async () => fireEvent.press(screen.getByText('Dalje')));
    expect(activeDot()).toBe(4);
    await act(async () => fireEvent.press(screen.getByText('Natrag')));
    await act(async () => fireEvent.press(screen.getByText('Natrag')));
    expect(activeDot()).toBe(2);
  });

  it('the last slide offers "Završi", which closes it and records it as seen', async () => {
    const { store } = await openIntroduction();
    for (let step = 0; step < 5; step += 1) {
      await act(async () => fireEvent.press(screen.getByText('Dalje')));
    }
    expect(screen.queryByText('Dalje')).toBeNull();
    expect(screen.queryByText('Zatvori')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Završi')));
    expect(await screen.findByText('otvori uvod')).toBeTruthy();
    expect(store.getState().introSlider.showSlider).toBe(false);
  });

  it('leaving it by going back also counts as closing, recorded once', async () => {
    const { store, seenActions, navigationRef } = await openIntroduction();
    await act(async () => {
      navigationRef.goBack();
    });
    expect(await screen.findByText('otvori uvod')).toBeTruthy();
    expect(store.getState().introSlider.showSlider).toBe(false);
    expect(seenActions).toHaveLength(1);
  });

  it('"Zatvori" dispatches the seen action once although the pop also announces the removal', async () => {
    const { seenActions } = await openIntroduction();
    await act(async () => fireEvent.press(screen.getByText('Zatvori')));
    expect(await screen.findByText('otvori uvod')).toBeTruthy();
    expect(seenActions).toEqual([{ type: INTRO_SLIDER_SEEN }]);
  });
});
