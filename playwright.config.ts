import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.KORVELA_CHROMIUM ?? '/usr/bin/chromium';

// Journeys tagged @tum-sunucu switch the shared stand-in's health, versions or faults
// and would disturb every journey beside them: they run alone, after all the others.
const TUM_SUNUCU = /@tum-sunucu/;
const telefon = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, browserName: 'chromium' as const };

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/kurulum.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    launchOptions: { executablePath: chromium, args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'] },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'telefon', grepInvert: TUM_SUNUCU, use: telefon },
    { name: 'tablet', grepInvert: TUM_SUNUCU, use: { viewport: { width: 1024, height: 768 }, hasTouch: true, browserName: 'chromium' } },
    { name: 'tum-sunucu', grep: TUM_SUNUCU, dependencies: ['telefon', 'tablet'], workers: 1, fullyParallel: false, use: telefon },
  ],
});
