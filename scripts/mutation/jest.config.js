// The mutation run's Jest set-up: the project's own `node` project (where every mutated module's
// tests run), with its environment wrapped by the mutation runner so it can tell which test
// reached which mutant. The `app` project draws screens and is far too slow to run per mutant.
const base = require('../../jest.config.js');

const node = base.projects.find((project) => project.displayName === 'node');
if (!node) throw new Error('jest.config.js has no "node" project');

module.exports = {
  rootDir: node.rootDir,
  testTimeout: base.testTimeout,
  projects: [{ ...node, testEnvironment: '@stryker-mutator/jest-runner/jest-env/node' }],
};
