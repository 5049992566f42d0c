// The benchmark harnesses under jest: the unit setup, but only scripts/bench/*.bench.tsx, which
// neither the unit nor the integration configuration picks up.
const path = require('node:path');

const unit = require('../../jest.config');

module.exports = {
  ...unit,
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/scripts/bench/*.bench.tsx'],
  testTimeout: 300_000,
};
