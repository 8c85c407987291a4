import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/chromium_args.ts';

const port = Number(process.env.E2E_PORT ?? 4317);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try in CI, where a loaded machine can starve an animation frame;
  // a test that needs it is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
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
