import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { E2E_WEB_PORT, E2E_WORKER, E2E_WORKERS, simHostArgs } from './ports';

export default defineConfig({
  testDir: './journeys',
  outputDir: './artifacts',
  globalSetup: './globalSetup.ts',
  // A stray test.only would run one journey and report success.
  forbidOnly: true,
  fullyParallel: false,
  // Files spread over the workers; a file's tests run in order in one worker.
  workers: E2E_WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      // Read in each worker, so each browser reaches its own sim.
      args: [...CHROMIUM_ARGS, ...simHostArgs(E2E_WORKER)],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
