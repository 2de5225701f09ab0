/* global jest */
// The map SDK's own test setup leaves out the location throttle that the app sets at start.
const { NativeModules } = require('react-native');

NativeModules.RNMBXLocationModule.setLocationEventThrottle = jest.fn();
