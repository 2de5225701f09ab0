export * from './names';
export { createStack, isTabBarVisible, lazyScreen, ScreensShownContext } from './stacks';
export type { LazyRoutedComponent, RoutedComponent, StackNavigatorComponent } from './stacks';
export { TAB_ROUTES, findTabStackFor, navigateTo, useAppNavigation, useScreenProps } from './navigation';
export type { AppNavigation, NavigateArgs, NavigateOptions } from './navigation';
export { pageTitle } from './titles';
