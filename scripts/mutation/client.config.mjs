// The HTTP client's mutation run, second of `npm run test:mutation`.
import base from '../../stryker.config.mjs';

export default {
  ...base,
  mutate: ['src/services/ApiClient.ts'],
  jest: { ...base.jest, configFile: 'scripts/mutation/jest.client.config.js' },
  htmlReporter: { fileName: '.tmp/mutation/client.html' },
  jsonReporter: { fileName: '.tmp/mutation/client.json' },
};
