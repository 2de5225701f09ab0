// Shared by both projects; jest merges each preset's own transform and setup with these.
const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|redux|redux-thunk|redux-persist|reselect|react-redux|immer|styled-components|@lingui/.*|uuid|idb-keyval|flatbush|flatqueue|@turf/.*|point-in-polygon-hao|robust-predicates|fake-indexeddb|contentful|contentful-.*|maplibre-gl|@vis.gl/.*|@rnmapbox/.*))',
  ],
  // The '@/' alias of tsconfig.json, which Metro reads by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '^.+\\.geojson$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
    // The development scripts are plain ES modules.
    '^.+\\.mjs$': 'babel-jest',
  },
  setupFiles: ['<rootDir>/jest.setup.js', '@rnmapbox/maps/setup-jest', '<rootDir>/jest.rnmapbox.js'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/services/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
        '<rootDir>/plugins/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    // The modules and Platform.OS as the Android bundle has them: the `.android` files, not the iOS ones.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
  ],
};
