// The mutation runs' Jest set-up: the project's own `node` project (where every mutated module's
// tests run), with its environment wrapped by the mutation runner so it can tell which test
// reached which mutant, limited to the given test files. The `app` project draws screens and is
// far too slow to run per mutant.
//
// A mutant in code that runs at load time is reached by every test of every module that imports
// it, so it runs all of those files; the limit keeps the slow flows against the simulated back
// end out of those runs.
const base = require('../../jest.config.js');

const node = base.projects.find((project) => project.displayName === 'node');
if (!node) throw new Error('jest.config.js has no "node" project');

module.exports = function mutationJestConfig(tests) {
  return {
    rootDir: node.rootDir,
    testTimeout: base.testTimeout,
    projects: [
      {
        ...node,
        testMatch: tests.map((glob) => `<rootDir>/${glob}`),
        testEnvironment: '@stryker-mutator/jest-runner/jest-env/node',
      },
    ],
  };
};
