// The rules run: each module's own tests and those of its area.
const mutationJestConfig = require('./jestProject.js');

module.exports = mutationJestConfig([
  'src/utils/**/*.node.test.ts',
  'src/forms/formValidators.node.test.ts',
  'src/services/rules.node.test.ts',
  'src/store/payment/requests.node.test.ts',
  'src/store/payment/slice.node.test.ts',
  'src/screens/payment/**/*.node.test.ts',
  'src/domain/payment/**/*.node.test.ts',
  'src/domain/checkin/changeSummary/**/*.node.test.ts',
  'src/domain/checkin/rules/**/*.node.test.ts',
  'src/screens/passenger/**/*.node.test.ts',
  'src/domain/passenger/**/*.node.test.ts',
  'src/screens/seatmap/**/*.node.test.ts',
  'src/domain/seatmap/**/*.node.test.ts',
]);
