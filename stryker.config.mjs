// Mutation testing of the rules where a fault costs a passenger money or locks them out
// (`npm run test:mutation`; not part of `npm test`). Two runs, each ending with a score table per
// module: this one over the rules with their own tests, then the HTTP client's
// (scripts/mutation/client.config.mjs), whose tests run against the simulated back end and take
// seconds where the others take milliseconds.
import os from 'node:os';

// Each worker runs Jest in band; a third of the cores, at most four, leaves the shared machine
// usable by the others on it.
const concurrency = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 3)));

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: [
    'src/utils/validators.ts',
    'src/forms/formValidators.ts',
    'src/screens/passenger/passengerValidationSchema.ts',
    'src/utils/cardTypes.ts',
    'src/utils/creditCardType.ts',
    'src/screens/payment/forms/cardRules.ts',
    'src/store/payment/requests.ts',
    'src/screens/payment/screen/paymentFlow.ts',
    'src/domain/checkin/changeSummary/summaryAmounts.ts',
    'src/utils/formatters.ts',
    'src/utils/dates.ts',
    'src/services/checkUrl.ts',
    'src/services/url.ts',
    'src/domain/checkin/rules/eligibility.ts',
    'src/domain/checkin/rules/passengerRules.ts',
    'src/domain/seatmap/model/*.ts',
    '!src/**/*.test.ts',
  ],
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'scripts/mutation/jest.config.js',
    // Each mutant runs only the listed test files that import its module, and of those only the
    // tests that reached it.
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  concurrency,
  timeoutMS: 20_000,
  // Survivors that no passenger could notice are listed, each with its reason, in
  // scripts/mutation/equivalent.mjs.
  plugins: ['@stryker-mutator/jest-runner', './scripts/mutation/ignoreListed.mjs'],
  ignorers: ['listed-equivalent'],
  reporters: ['progress', 'clear-text', 'html', 'json'],
  clearTextReporter: { allowColor: false, reportScoreTable: true, reportMutants: true, reportTests: false, skipFull: false },
  htmlReporter: { fileName: '.tmp/mutation/report.html' },
  jsonReporter: { fileName: '.tmp/mutation/report.json' },
  tempDirName: '.tmp/stryker',
  cleanTempDir: 'always',
  ignorePatterns: ['dist', 'dist-*', '.expo', 'e2e', '.artifacts', '.tmp', 'coverage', 'web-build'],
  thresholds: { high: 90, low: 80, break: null },
};
