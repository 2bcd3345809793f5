import { defineConfig } from 'vitest/config';
import SummaryReporter from './tests/summaryReporter.ts';
import base from './vite.config.ts';

// Browser tests: a production build of the app, served on 127.0.0.1, driven in Chromium.
export default defineConfig({
  // App modules that the tests import themselves (the local test server replays queued
  // items with the app's own code) resolve as they do in the unit tests.
  resolve: base.resolve,
  define: base.define,
  test: {
    server: base.test?.server,
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    reporters: ['default', new SummaryReporter('browser tests')],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A poll waits on the page's layout and server replies, which a loaded machine slows.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
