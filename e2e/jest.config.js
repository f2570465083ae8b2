// Browser checks of the exported web build. They run apart from the unit projects because they
// need the web export (built once in global_setup.ts) and a system Chromium.
const path = require('node:path');

process.env.TZ = process.env.KARVELL_TEST_TZ ?? 'UTC';

module.exports = {
  displayName: 'e2e',
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^content_server$': '<rootDir>/content_server/src/index.ts' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-test/', '/dist-test-content/', '/dist-test-wp/', '/dist-test-wp-mock/', '/dist-test-sidearm/'],
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  testTimeout: 60_000,
};
