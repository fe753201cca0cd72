// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Goes first in the exported list, because for the same file and rule a later entry overrides an
 * earlier one.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
/**
 * Must stay last in the exported list: it switches off rules that clash with the formatter,
 * including those set by the entries before it.
 */
const prettier = require('eslint-config-prettier');

/**
 * A local rule, exposed below through an inline plugin named `zelmora`, so it needs no package of
 * its own.
 */
const controlHasName = require('./eslint/rules/controlHasName');

const nativePackages = [
  '@react-native-firebase/*',
  'react-native-webview',
  'expo-apple-authentication',
  'expo-localization',
  'expo-camera',
  'expo-image-picker',
  'expo-location',
  'expo-media-library',
  'expo-video',
  'expo-audio',
  'expo-sharing',
  'expo-file-system',
  'react-native-blob-util',
  'expo-document-picker',
  'react-native-maps',
  'react-native-compressor',
  '@smithy/*',
  '@react-native-async-storage/async-storage',
];

/**
 * Both forms are listed to cover an import of the folder itself and of the modules under it.
 */
const appImports = ['@/app', '@/app/*'];
const areaImports = [
  ...appImports,
  ...['accounts', 'home', 'fan', 'club', 'telecom', 'content'].flatMap((area) => [
    `@/${area}`,
    `@/${area}/*`,
  ]),
];

// When several entries match a file, the options of `no-restricted-imports` are replaced, not
// merged: the last match decides. That is why the entries repeat the native group, and why their
// order matters. A file in `src/shell/device/` first matches the general shell entry, then the one
// after it, which leaves just the ban on area imports, so the wrappers can import native packages.
// `src/telecom/telecomService.ts` ends with the last service entry: native packages and `src/app`
// are barred, the API client is not.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist-web/*',
      'dist-android/*',
      'dist-ios/*',
      'node_modules/*',
      '.expo/*',
      'e2e-results/*',
      'bench/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      // The barrel pulls every icon family's glyph table and font into the bundle.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='@expo/vector-icons']",
          message: "Import one family from its own path: '@expo/vector-icons/Ionicons'.",
        },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true }],
    },
  },
  {
    // Native capabilities stay behind the device wrappers; the API client behind services.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/shell/device/**',
      'src/shell/session/**',
      'src/shell/i18n/**',
      'src/**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativePackages, message: 'Use the wrapper in src/shell/device/ instead.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*Service.ts',
      'src/shell/api/**',
      'src/**/__tests__/**',
      'src/shell/device/**',
      'src/shell/session/**',
      'src/shell/i18n/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/shell/api/apiClient', message: 'Only services call the API client.' }],
          patterns: [
            { group: nativePackages, message: 'Use the wrapper in src/shell/device/ instead.' },
          ],
        },
      ],
    },
  },
  {
    // Layers: the shell is the ground floor and imports no area and nothing of the app's
    // assembly; areas never import the assembly.
    files: ['src/shell/**/*.ts', 'src/shell/**/*.tsx'],
    ignores: ['src/shell/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/shell/api/apiClient', message: 'Only services call the API client.' }],
          patterns: [
            { group: nativePackages, message: 'Use the wrapper in src/shell/device/ instead.' },
            {
              group: areaImports,
              message: 'The shell imports no feature area and nothing of src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/shell/device/**',
      'src/shell/session/**',
      'src/shell/i18n/**',
      'src/shell/api/**',
      'src/**/*Service.ts',
    ],
    ignores: [
      'src/**/__tests__/**',
      'src/accounts/**',
      'src/home/**',
      'src/fan/**',
      'src/club/**',
      'src/telecom/**',
      'src/content/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: areaImports,
              message: 'The shell imports no feature area and nothing of src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/{accounts,home,fan,club,telecom,content}/**/*.ts',
      'src/{accounts,home,fan,club,telecom,content}/**/*.tsx',
    ],
    ignores: ['src/**/__tests__/**', 'src/**/*Service.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/shell/api/apiClient', message: 'Only services call the API client.' }],
          patterns: [
            { group: nativePackages, message: 'Use the wrapper in src/shell/device/ instead.' },
            {
              group: appImports,
              message: 'Feature areas never import the app assembly (src/app).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/{accounts,home,fan,club,telecom,content}/**/*Service.ts'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativePackages, message: 'Use the wrapper in src/shell/device/ instead.' },
            {
              group: appImports,
              message: 'Feature areas never import the app assembly (src/app).',
            },
          ],
        },
      ],
    },
  },
  {
    // Every control a screen reader reaches has a name.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    plugins: { zelmora: { rules: { 'control-has-name': controlHasName } } },
    rules: { 'zelmora/control-has-name': ['error', { labelled: ['ImageButton'] }] },
  },
  {
    files: ['jest/**', '**/__tests__/**', '*.js', 'scripts/**', 'fake-platform/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand values on through `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  prettier,
]);
