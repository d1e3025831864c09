import { defineConfig, devices } from '@playwright/test';

import { achaChromium } from './scripts/chromium.mjs';

const executablePath = achaChromium() ?? undefined;
const launchOptions = {
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
};

// Each worker starts its own stand-in back end (e2e/fixtures.ts), serving the local build.
export default defineConfig({
  testDir: './e2e',
  outputDir: '.reports/playwright-output',
  fullyParallel: false,
  workers: process.env.CI ? 4 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    // A click that cannot land fails on its own line instead of running out the test's time.
    actionTimeout: 10_000,
    trace: 'off',
    screenshot: 'off',
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  },
  projects: [
    {
      name: 'telefone',
      use: { ...devices['Desktop Chrome'], viewport: { width: 375, height: 812 }, hasTouch: true, launchOptions },
    },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, launchOptions },
    },
  ],
});
