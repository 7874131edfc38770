const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SOURCE_TABLES = {
  group: ['@/translations/groups', '@/translations/groups/*', '@/translations/tables', '@/translations/pt-BR', '@/translations/en', '@/translations/es'],
  message: 'The app reads texts from src/translations/generated (npm run texts), through i18n.',
};

// Libraries that load with the first screen that needs them, through their own modules; a value
// import elsewhere would put them back into the script every start loads.
const LATE_LIBRARIES = [
  { name: 'axios', message: 'Reach the HTTP library through src/services/httpLibrary.', allowTypeImports: true },
  { name: 'yup', message: 'Reach the form libraries through src/forms/formKit.', allowTypeImports: true },
  { name: 'react-hook-form', message: 'Reach the form libraries through src/forms/formKit.', allowTypeImports: true },
  { name: '@hookform/resolvers/yup', message: 'Reach the form libraries through src/forms/formKit.', allowTypeImports: true },
  { name: 'react-native-qrcode-svg', message: 'Draw QR codes with src/components/qrCode/QRCodeView.', allowTypeImports: true },
  {
    name: '@/screens/checkin/terms/BaggageAgreement',
    message: 'Draw the baggage terms through src/screens/checkin/terms/baggageTerms.',
    allowTypeImports: true,
  },
  {
    name: '@/screens/passenger/PassengerForm',
    message: 'Draw the passenger form through src/screens/passenger/passengerFormKit; its routes load it with withPassengerForm.',
    allowTypeImports: true,
  },
  ...[
    'inputs/TextInput',
    'inputs/FormTextInput',
    'inputs/NumberMaskTextInput',
    'inputs/InputModalOpener',
    'inputs/Select',
    'inputs/ToolTip',
    'Checkbox',
    'progressButton/ProgressButtonAnimatedNew',
    'typography/SectionWrapper',
    'TabViewHeader',
    'placeholders/UserBadge',
    'loading/LoadingFullScreen',
  ].map((part) => ({
    name: `@/components/${part}`,
    message: 'Draw the kit\'s controls through src/components/controlKit; their chunk loads with the screens that have one.',
    allowTypeImports: true,
  })),
  {
    name: '@/utils',
    message: 'Import each utility from its own module (@/utils/accessibility, @/utils/dates, …): the barrel brings every utility into each chunk that uses one.',
    allowTypeImports: true,
  },
  {
    name: '@/services/ServicesIndex',
    message: 'Import each service from its own module: the whole list would join every chunk that uses one.',
  },
  {
    name: '@/components/ComponentsIndex',
    message: 'Import each kit part from its own module: the whole kit would join every chunk that uses one part.',
  },
];

// The app's layers, lowest first. A module imports only layers below its own (or its own layer);
// a lower layer that needs an upper one's capability gets it handed over at start.
const LAYERS = [
  ['base', ['config.ts', 'data', 'constants', 'platform', 'utils', 'theme', 'translations', 'assets']],
  ['domain', ['domain']],
  ['services', ['services']],
  ['analytics', ['analytics']],
  ['store', ['store']],
  ['kit', ['components', 'hooks', 'forms', 'permissions']],
  ['navigators', ['navigators']],
  ['screens', ['screens']],
  ['top', ['App.tsx', 'app', 'startup']],
];
const inSrc = (dirs) => dirs.map((dir) => `./src/${dir}`);
const LAYER_ZONES = LAYERS.slice(0, -1).map(([name, dirs], index) => ({
  target: inSrc(dirs),
  from: inSrc(LAYERS.slice(index + 1).flatMap(([, above]) => above)),
  message: `The ${name} layer imports only the layers below it (README, "Layers").`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', '.tmp/*', '.artifacts/*'],
  },
  {
    files: ['*.config.js', 'jest.config.js', 'babel.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    files: ['src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The app loads the generated per-language tables only; the text modules are their source.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/translations/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SOURCE_TABLES] }] },
  },
  // A component that draws a text through translate() or i18n.t misses language switches.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            SOURCE_TABLES,
            {
              group: ['@/translations/i18n', '**/translations/i18n', './i18n', '../i18n'],
              importNames: ['translate', 'translateList'],
              message: 'Components read texts with useTranslation(), so a language switch redraws them.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='i18n'][callee.property.name='t']",
          message: 'Components read texts with useTranslation(), so a language switch redraws them.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/forms/formKitLibrary.ts', 'src/components/qrCode/QRCodeView.tsx', 'src/screens/development/kitCatalogue/**', 'src/test/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: LATE_LIBRARIES }] },
  },
  // The sim is a peer of the app, not a part of it: it reads only the shared reference tables and
  // the configuration, so a fault in the app's own rules cannot hide behind the sim agreeing.
  {
    files: ['sim/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './sim',
              from: './src',
              except: ['./data', './config.ts', './config'],
              message: 'The sim reads only src/data and src/config of the app.',
            },
          ],
        },
      ],
    },
  },
  // The app's layers: see LAYERS above.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // A focused or skipped test silently shrinks the run: none may be committed.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name=/^(test|it|describe)$/][property.name=/^(only|skip|fixme|todo)$/]",
          message: 'Focused and skipped tests are not committed: run the test, or delete it.',
        },
        {
          selector: "MemberExpression[object.property.name=/^(describe|serial|parallel)$/][property.name=/^(only|skip|fixme)$/]",
          message: 'Focused and skipped tests are not committed: run the test, or delete it.',
        },
        {
          selector: 'CallExpression[callee.name=/^(fit|fdescribe|xit|xtest|xdescribe)$/]',
          message: 'Focused and skipped tests are not committed: run the test, or delete it.',
        },
      ],
    },
  },
  {
    rules: {
      'no-console': 'off',
      'import/no-unresolved': 'off',
    },
  },
]);
