import { defineConfig } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium-path';

const serverPort = process.env.ORVELA_SERVER_PORT ?? '18787';
const modulePort = process.env.ORVELA_MODULE_PORT ?? '15173';
const hostPort = process.env.ORVELA_HOST_PORT ?? '15174';

// These specs switch the stand-in server's server-wide faults or answers for their own paths, and replace each
// other's switches: they run one at a time (beside the other specs, whose paths they leave alone). The welcome
// and referral-intro specs read keys of the remote configuration that remote-config-faults serves unreadable.
const serverWideFaults = [
  'dashboard.spec.ts',
  'free-text-and-amounts.spec.ts',
  'gifts.spec.ts',
  'gifts-create-details.spec.ts',
  'gifts-create.spec.ts',
  'lifestyle.spec.ts',
  'lifestyle-sections.spec.ts',
  'live-reconnect.spec.ts',
  'referral-intro.spec.ts',
  'remote-config-faults.spec.ts',
  'request-taps.spec.ts',
  'spotlight.spec.ts',
  'trading-rebate.spec.ts',
  'typing-key-by-key.spec.ts',
  'welcome.spec.ts',
].map((file) => `**/${file}`);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  // No retries, on CI too: a test that passes only on its second try hides a race, and that is a fault to fix.
  retries: 0,
  expect: { timeout: 10_000 },
  timeout: 30_000,
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    baseURL: `http://localhost:${hostPort}`,
  },
  metadata: { serverPort, modulePort, hostPort },
  projects: [
    { name: 'side by side', testIgnore: serverWideFaults },
    { name: 'server-wide faults', testMatch: serverWideFaults, workers: 1 },
  ],
  webServer: {
    command: 'node_modules/.bin/tsx dev/start.ts --no-build',
    cwd: '..',
    url: `http://localhost:${serverPort}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { ORVELA_SERVER_PORT: serverPort, ORVELA_MODULE_PORT: modulePort, ORVELA_HOST_PORT: hostPort },
  },
});
