module.exports = {
  preset: '@react-native/jest-preset',
  // Screen tests render whole screens; a cold, loaded machine needs more than the default 5 s.
  testTimeout: 20000,
  setupFiles: [...require('@react-native/jest-preset/jest-preset').setupFiles || [], '<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/web-dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((@?react-native|@react-navigation|react-redux|mobx|nanoid)[^/]*/))',
  ],
  moduleNameMapper: {
    '\\.(png|jpg|mp3|wav)$': '<rootDir>/jest.asset.js',
  },
};
