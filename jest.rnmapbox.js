/* global jest */
// The map SDK's own test setup leaves out the location throttle that the app sets at start,
// and its token setter returns nothing where the native one returns a promise.
const { NativeModules } = require('react-native');

NativeModules.RNMBXLocationModule.setLocationEventThrottle = jest.fn();
NativeModules.RNMBXModule.setAccessToken = jest.fn((token) => Promise.resolve(token));
