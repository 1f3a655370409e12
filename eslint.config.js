const { readdirSync } = require('node:fs');
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const typescript = require('typescript-eslint');

/** Imports point down this list, never up. */
const LAYERS = [
  ['Navigations'],
  ['Screens'],
  ['components'],
  ['routes', 'api', 'storage', 'theme'],
  ['domain', 'platform'],
];

/** The only screens, and the only widgets, that may reach the server and the store. */
const BUSINESS = {
  Screens: [
    ...['SignIn', 'Home', 'SatisRaporu', 'Urunler', 'Bayiler', 'UretimRaporu', 'SevkiyatRaporu'],
    ...['BarkodRaporu', 'Sevkiyat', 'Cariler', 'AracYukleme', 'BelgeAyarlari', 'SevkDetay'],
    ...['BarkodluSevkiyat', 'NFCSevkiyat'],
  ],
  components: ['ListScreenFrame', 'DealerLookup'],
};

const inApp = (folder) => `./app/${folder}`;
const entriesOf = (folder) => readdirSync(`${__dirname}/app/${folder}`);

const zones = [
  ...LAYERS.slice(1).map((layer, above) => ({
    target: layer.map(inApp),
    from: LAYERS.slice(0, above + 1)
      .flat()
      .map(inApp),
    message: 'Imports point down the layers.',
  })),
  ...entriesOf('Screens').map((screen) => ({
    target: inApp(`Screens/${screen}`),
    from: inApp('Screens'),
    except: [screen],
    message: 'What two screens share belongs in components.',
  })),
  ...Object.entries(BUSINESS).map(([folder, business]) => ({
    target: entriesOf(folder)
      .filter((entry) => !business.includes(entry))
      .map((entry) => inApp(`${folder}/${entry}`)),
    from: ['api', 'storage'].map(inApp),
    message: 'Samples and plain widgets send nothing and store nothing.',
  })),
  { target: inApp('domain'), from: inApp('platform'), message: 'Rules know no device.' },
  { target: './app', from: ['./demo-server', './preview'], message: 'Tools do not ship.' },
];

const BROWSER_GLOBALS = ['window', 'document', 'navigator', 'location', 'history'].concat([
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'crypto',
  'self',
  'alert',
  'screen',
]);

/** Hermes, the phones' script engine, lacks these or has them on one platform only. */
const NOT_IN_HERMES = ['toSorted', 'groupBy', 'fromAsync', 'toWellFormed', 'isWellFormed'].concat([
  'union',
  'intersection',
  'difference',
  'Segmenter',
  'PluralRules',
  'RelativeTimeFormat',
]);

module.exports = defineConfig([
  globalIgnores(['dist', 'dist-preview', 'android', 'ios', '.expo', 'test-results']),
  expo,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-require-imports': ['error', { allow: ['/Screens/', 'Navigation$'] }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
      // The compiler has checked these already, and faster.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['app/**'],
    ignores: ['**/*.web.*', '**/*.test.*'],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
      'no-restricted-properties': [
        'error',
        ...NOT_IN_HERMES.map((property) => ({ property, allowObjects: ['v'] })),
      ],
    },
  },
  {
    files: ['app/**'],
    ignores: ['app/platform/**', '**/*.test.*'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Platform', 'Alert', 'BackHandler', 'Dimensions'],
          message: 'Only app/platform knows which platform the app is on.',
        },
        { name: '@expo/vector-icons', message: 'Import the one set, or every icon font ships.' },
      ],
    },
  },
  {
    files: ['app/domain/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['react*', 'expo*'] }] },
  },
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  // Playwright's fixtures have a `use` of their own, and name what they need in a pattern.
  {
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
