// Sets the lint rules for the whole tree, keeping generated folders out and giving Node globals to
// tooling and config files.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'web-dist/', 'web-dist-e2e/', 'build/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      files: ['devserver/**', 'bench/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'],
      env: {node: true},
    },
  ],
};
