/**
 * Checks the platform answers by loading the module again for each simulated device. The module
 * reads the system and the window once, at load, so every fake value must be in place before it is
 * required. The loader returns the resulting Platform object for the tests to question.
 */
type PlatformModule = typeof import('./platform');

function loadOn(os: 'ios' | 'android' | 'web', window = { width: 375, height: 812 }, iosExtras = {}) {
  let loaded: PlatformModule | undefined;
  // Inside the isolated registry, react-native and the module under test share one instance, so
  // the patched values are the ones read.
  jest.isolateModules(() => {
    const { Platform, Dimensions } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    for (const [key, value] of Object.entries(iosExtras)) {
      Object.defineProperty(Platform, key, { value, configurable: true });
    }
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    loaded = require('./platform') as PlatformModule;
  });
  return (loaded as PlatformModule).Platform;
}

describe('Platform', () => {
  it.each([
    ['android', false, true, 'font-weight: normal;'],
    ['ios', true, false, ''],
    ['web', false, false, ''],
  ] as const)('on %s: isIOS %s, isAndroid %s, fragment %j', (os, ios, android, fragment) => {
    const Platform = loadOn(os);
    expect(Platform.isIOS()).toBe(ios);
    expect(Platform.isAndroid()).toBe(android);
    expect(Platform.isAndroid('font-weight: normal;')).toBe(fragment);
  });

  // The larger edge decides: 844 passes the 812 limit in either orientation and 667 does not. The
  // iPad's 1180 would pass too, so only isPad rules it out.
  it.each([
    ['a notched phone', 'ios', { width: 390, height: 844 }, {}, true],
    ['a notched phone in landscape', 'ios', { width: 844, height: 390 }, {}, true],
    ['an older phone', 'ios', { width: 375, height: 667 }, {}, false],
    ['an iPad', 'ios', { width: 820, height: 1180 }, { isPad: true }, false],
    ['a tall Android phone', 'android', { width: 412, height: 915 }, {}, false],
  ] as const)('isIPhoneX on %s', (_label, os, window, extras, expected) => {
    expect(loadOn(os, window, extras).isIPhoneX()).toBe(expected);
  });
});
