import { appDelegateWithName } from './withMainComponentName';

// The parts that matter of the two iOS templates' app delegates: expo-template-bare-minimum 57.0.28,
// which starts React Native itself, and 58.0.8, whose scene delegate starts it with the name the app
// delegate provides.
const STARTS_ITSELF = `@main
class AppDelegate: ExpoAppDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ExpoReactNativeFactoryDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    window = UIWindow(frame: UIScreen.main.bounds)
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

const SCENE_STARTS_IT = `@main
class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  var window: UIWindow?

  var reactNativeDelegate: ExpoReactNativeFactoryDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    reactNativeFactory = factory
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}

class ReactNativeDelegate: ExpoReactNativeFactoryDelegate {
  override func bundleURL() -> URL? {
    return Bundle.main.url(forResource: "main", withExtension: "jsbundle")
  }
}
`;

describe('the app delegate starts the app by its own name', () => {
  it('in the start call of a delegate that starts React Native itself', () => {
    const named = appDelegateWithName(STARTS_ITSELF, 'lapira');
    expect(named).toContain('withModuleName: "lapira",');
    expect(named).not.toContain('withModuleName: "main"');
  });

  it('as the module name the factory provider gives the scene delegate', () => {
    const named = appDelegateWithName(SCENE_STARTS_IT, 'lapira');
    expect(named).toContain(
      '  var reactNativeFactory: RCTReactNativeFactory?\n  var reactNativeFactoryModuleName: String { "lapira" }\n',
    );
    // The bundle keeps its file name.
    expect(named).toContain('forResource: "main"');
  });

  it.each([
    ['starts itself', STARTS_ITSELF],
    ['scene', SCENE_STARTS_IT],
  ])('writes the name once when run again (%s)', (_form, template) => {
    const once = appDelegateWithName(template, 'lapira');
    expect(appDelegateWithName(once, 'lapira')).toBe(once);
  });

  it.each([
    ['names no module', 'class AppDelegate: ExpoAppDelegate {\n}\n'],
    ['holds no factory', 'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n}\n'],
  ])('fails the build when the delegate %s', (_fault, contents) => {
    expect(() => appDelegateWithName(contents, 'lapira')).toThrow(/withMainComponentName/);
  });
});
