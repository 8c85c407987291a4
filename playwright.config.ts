import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/chromium_args.ts';

const port = Number(process.env.E2E_PORT ?? 4317);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // No second tries, in CI either: the table's tests deal from a replaying
  // deck at a chosen pace, so a test that fails once fails for a reason.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    serviceWorkers: 'block',
  },
  // The same serve script as `npm start`, with the same headers.
  webServer: {
    command: `node scripts/serve.mjs --port ${port} --strict-port`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
