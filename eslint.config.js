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

const devicePaths = [
  ...deviceModules.map((name) => ({
    name,
    message: 'Use the interface in src/platform instead of the device module.',
  })),
  {
    name: 'react-native',
    importNames: ['Linking', 'Share', 'AppState', 'Alert'],
    message: 'Use the interface in src/platform instead of the device API.',
  },
];

const devicePatterns = [
  {
    group: ['@react-native-async-storage/*', 'expo-notifications/*', 'expo-location/*'],
    message: 'Use the interface in src/platform instead of the device module.',
  },
];

// The direction of imports between the folders of src/: each folder names the folders it may
// import from (besides itself and src/log, which every folder may use). Imports are relative,
// so a folder is recognised as a path segment of the import text.
const FOLDERS = [
  'api',
  'app',
  'assets',
  'config',
  'platform',
  'screens',
  'services',
  'session',
  'store',
  'ui',
  'utils',
];

const layers = {
  screens: [
    'ui',
    'app',
    'store',
    'session',
    'api',
    'services',
    'utils',
    'config',
    'platform',
    'assets',
  ],
  app: [
    'ui',
    'store',
    'session',
    'services',
    'api',
    'platform',
    'utils',
    'config',
    'assets',
    'screens',
  ],
  session: ['api', 'store', 'services', 'platform', 'utils', 'config'],
  services: ['api', 'store', 'platform', 'utils', 'config'],
  api: ['store', 'platform', 'utils', 'config'],
  store: ['api', 'utils', 'config'],
  ui: ['platform', 'utils', 'config', 'assets'],
  assets: ['config'],
  utils: ['config'],
  config: [],
  log: [],
  platform: ['config'],
};

// The modules of src/api that send requests; the records, types, mappers and the outcome rule
// beside them are free to use.
const REQUEST_MODULES = [
  'chainedReads',
  'coordinatorApi',
  'engineClient',
  'engineRequests',
  'gpsClient',
  'mockBackend',
  'readsApi',
  'schoolApi',
  'signInApi',
  'surveyClient',
  'updatesApi',
];

const segment = (folder) => `^\\.{1,2}/(\\.\\./)*(${folder})(/|$)`;

/** One restricted pattern per folder the layer may not import from. */
function layerPatterns(layer) {
  const allowed = new Set([layer, 'log', ...layers[layer]]);
  const refused = FOLDERS.filter((folder) => !allowed.has(folder));
  const patterns = refused.length
    ? [
        {
          regex: segment(refused.join('|')),
          message: `src/${layer} may import only from ${[...allowed].join(', ')} (see eslint.config.js).`,
        },
      ]
    : [];
  // Folders that may take only types from another: the store keeps records of the services
  // (alarms), the asset tables are keyed by the icon fonts' names.
  const typesOnly = { store: 'services', assets: 'ui' };
  if (typesOnly[layer]) {
    patterns.push({
      regex: segment(typesOnly[layer]),
      allowTypeImports: true,
      message: `src/${layer} may take only types from src/${typesOnly[layer]}.`,
    });
  }
  if (layer === 'screens') {
    patterns.push(
      {
        regex: `${segment('platform')}(?!(MapView|DateTimePicker|Slider|BottomSheet)(\\.|$))`,
        message:
          'Screens use only the view components of src/platform (map, pickers, slider, sheet).',
      },
      {
        regex: `${segment('app')}(?!navigationKit/)`,
        message: 'Screens use only the navigation kit of src/app.',
      },
      {
        // Screens reach the server only through the cache's endpoints in src/store/server.
        regex: `${segment('api')}(${REQUEST_MODULES.join('|')})$`,
        allowTypeImports: true,
        message:
          'Screens reach the server only through src/store/server; take only types from the request modules.',
      },
    );
  }
  if (layer === 'app') {
    patterns.push({
      regex: segment('screens'),
      message:
        'Only the navigators that register screens import them (AppNavigation, roleNavigators, the deferred family modules).',
    });
  }
  return patterns;
}

function importRule(layer) {
  return [
    'error',
    {
      paths: layer === 'platform' ? [] : devicePaths,
      patterns: [...(layer === 'platform' ? [] : devicePatterns), ...layerPatterns(layer)],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: devicePaths, patterns: devicePatterns },
      ],
    },
  },
  {
    // The local engine stands in for the servers: it may share the app's records and catalogues,
    // never its screens or views.
    files: ['tools/local-engine/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)src/(screens|app|ui)(/|$)',
              message:
                'The local engine imports nothing of the screens, the app shell or the views.',
            },
          ],
        },
      ],
    },
  },
  ...Object.keys(layers).map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: { '@typescript-eslint/no-restricted-imports': importRule(layer) },
  })),
  {
    // The navigators that register screens, and the module that loads the role navigators late.
    files: [
      'src/app/AppNavigation.tsx',
      'src/app/roleNavigators.tsx',
      'src/app/deferredCommon.ts',
      'src/app/deferredOperations.ts',
      'src/app/deferredSchool.ts',
      'src/app/deferredPrelude.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: devicePaths,
          patterns: [
            ...devicePatterns,
            ...layerPatterns('app').filter((p) => !p.regex.includes('(screens)')),
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*.double.{ts,tsx}',
      'src/screens/screenTestKit.tsx',
      'jest.setup.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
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
    // In the app every line goes through the log module, which alone writes to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/log/log.ts'],
    rules: {
      'no-console': ['error', {}],
    },
  },
  {
    // Tests spy on the console to see what the log module writes.
    files: ['src/log/log.ts', 'src/**/*.test.{ts,tsx}', 'tools/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'no-console': 'off',
    },
  },
]);
