/* global jest */
// IndexedDB for the web storage engine in tests.
require('fake-indexeddb/auto');
if (typeof global.structuredClone !== 'function') {
  global.structuredClone = (value) => JSON.parse(JSON.stringify(value));
}

// The keyboard library's own stand-in: its native module is not there in tests.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Gestures and worklets need their native runtimes: the libraries' own mocks stand in for them.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
