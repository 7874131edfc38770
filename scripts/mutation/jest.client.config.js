// The HTTP client's run: its tests against the simulated back end, and the URL rules it rests on.
const mutationJestConfig = require('./jestProject.js');

module.exports = mutationJestConfig(['src/services/ApiClient.node.test.ts', 'src/services/rules.node.test.ts']);
