import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 4173);
const SERVER_PORT = Number(process.env.SERVER_PORT ?? 8001);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // One more try on CI: a journey that passes only then is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: findChromium(),
      // The voice-note journeys record Chromium's fake microphone; the permission is per journey.
      args: ['--use-fake-device-for-media-stream'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx standin-server/main.ts --port ${SERVER_PORT}`,
      url: `http://127.0.0.1:${SERVER_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
