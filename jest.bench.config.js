// `npm run bench` runs these benchmark files (`bench/*.bench.ts(x)`) on the integration
// project's setup: the development backend in-process, real HTTP and Socket.IO. They are scripts
// that record figures, never tests, so the default projects do not match them.
const { projects } = require('./jest.config');

const integration = projects.find((project) => project.displayName === 'integration');

module.exports = {
  ...integration,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  setupFiles: [...integration.setupFiles, '<rootDir>/jest/setupBench.js'],
  // Figures, not tests: the baselines' libraries may warn without spoiling a measurement.
  setupFilesAfterEnv: [],
  testTimeout: 300000,
};
