import { defineConfig } from '@playwright/test'
import { HOST, RUNNING_SERVER } from './e2e/host'
import { findChromium } from './scripts/chromium.mjs'

const TIME_ZONE = 'Asia/Shanghai'
// The journeys and the demo service must agree with the browser on what day it is.
process.env.TZ = TIME_ZONE

const { port } = new URL(HOST)

export default defineConfig({
  testDir: 'e2e',
  projects: [
    // The sweep's tests are the long ones, so they start first.
    { name: 'sweep', testMatch: 'sweep/*.spec.ts' },
    { name: 'journeys', testMatch: '**/*.spec.ts', testIgnore: 'sweep/**' },
    { name: 'bench', testMatch: '*.bench.ts' },
    { name: 'sheet', testMatch: '*.sheet.ts' },
  ],
  outputDir: `test-results/journeys-${port}`,
  fullyParallel: true,
  workers: '75%',
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: HOST,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: TIME_ZONE,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: RUNNING_SERVER
    ? undefined
    : { command: 'npm run preview', url: HOST, env: { PORT: port }, timeout: 180_000 },
})
