export * from './names';
export { createStack, isTabBarVisible, ScreensShownContext } from './stacks';
export type { RoutedComponent, StackNavigatorComponent } from './stacks';
export { TAB_ROUTES, findTabStackFor, navigateTo, useAppNavigation, useScreenProps } from './navigation';
export type { AppNavigation, NavigateArgs, NavigateOptions } from './navigation';
export { pageTitle } from './titles';
