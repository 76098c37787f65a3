// The prebuild test only (`npm run test:prebuild`): it runs `expo prebuild` into a scratch folder, which is too
// slow for every `jest` run.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/app.prebuild.test.ts'], testPathIgnorePatterns: ['/node_modules/'] };
