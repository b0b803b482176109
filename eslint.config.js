// Expo's flat config, Prettier for formatting, and the project's import boundaries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Device services are reached only through src/platform.
const deviceModules = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-device',
  'expo-linking',
  'expo-notifications',
  'expo-location',
  'expo-task-manager',
  'expo-crypto',
  'expo-font',
  'react-native-maps',
  '@react-native-community/datetimepicker',
];

const deviceImportRule = {
  paths: [
    ...deviceModules.map((name) => ({
      name,
      message: 'Use the interface in src/platform instead of the device module.',
    })),
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'AppState', 'Alert'],
      message: 'Use the interface in src/platform instead of the device API.',
    },
  ],
  patterns: [
    {
      group: ['@react-native-async-storage/*', 'expo-notifications/*', 'expo-location/*'],
      message: 'Use the interface in src/platform instead of the device module.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', deviceImportRule],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Playwright fixtures hand their value to a callback named "use"; it is no React hook.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['tools/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'no-console': 'off',
    },
  },
]);
