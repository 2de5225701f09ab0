// A recording stand-in for the app's navigation, for jest.mock of the route module.
export const navigation = {
  navigate: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
  closeStack: jest.fn(),
  nameRecord: jest.fn(),
};

export const routesMock = () => ({
  ...jest.requireActual('@/app/routes'),
  useAppNavigation: () => jest.requireActual('./navigationDouble').navigation,
});
