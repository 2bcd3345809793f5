import { defineConfig } from 'vitest/config';
import SummaryReporter from './tests/summaryReporter';

// Browser tests: a production build of the app, served on 127.0.0.1, driven in Chromium.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    reporters: ['default', new SummaryReporter('browser tests')],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
