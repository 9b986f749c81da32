// `npm test`: type check, lint, import circles, unit and component tests, the production build, and the
// browser tests.
// Ends with one line "N passed, N failed" (", N skipped" when any were).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The tally behind the last line and the exit status. Gates add at most one failure each; the two
 * test runners add the counts from their JSON reports.
 */
const results = { passed: 0, failed: 0, skipped: 0 };
const reports = mkdtempSync(join(tmpdir(), 'orvela-test-'));
// Browser tests use their own ports, so a running `npm start` does not get in the way.
const testPorts = {
  ORVELA_SERVER_PORT: process.env.ORVELA_TEST_SERVER_PORT ?? '18787',
  ORVELA_MODULE_PORT: process.env.ORVELA_TEST_MODULE_PORT ?? '15173',
  ORVELA_HOST_PORT: process.env.ORVELA_TEST_HOST_PORT ?? '15174',
  ORVELA_DIST_DIR: process.env.ORVELA_TEST_DIST_DIR ?? 'dist-test',
};

/**
 * Waits for the command and shows its output live. `status` is null when the command was killed by
 * a signal or could not start, so both count as failure. Entries in `env` win over the inherited
 * ones.
 */
function run(step: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n=== ${step}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) console.log(`=== ${step} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

/**
 * Gives null for an absent or unparsable report, so a runner that died before writing one is
 * judged by its exit status alone.
 */
function readJson(file: string): Record<string, unknown> | null {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** A step that runs no counted tests counts as one failure when it fails. */
function gate(step: string, command: string, args: string[], env?: Record<string, string>): boolean {
  const ok = run(step, command, args, env);
  if (!ok) results.failed += 1;
  return ok;
}

// The results of these four are not looked at, so one failing check does not keep the later ones
// from running.
gate('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
gate('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
gate('import circles', 'npx', ['tsx', 'scripts/check-import-cycles.ts']);
gate('format', 'npx', ['prettier', '--check', '.']);

const vitestReport = join(reports, 'vitest.json');
/**
 * Uses `run` rather than `gate`, as the failures are counted from the report: three failing tests
 * should add 3, not 4.
 */
const vitestOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const vitest = readJson(vitestReport);
if (vitest) {
  results.passed += Number(vitest.numPassedTests ?? 0);
  results.failed += Number(vitest.numFailedTests ?? 0);
  results.skipped += Number(vitest.numPendingTests ?? 0) + Number(vitest.numTodoTests ?? 0);
  // A run can fail with no failed test, for instance on an error outside the tests. It then counts
  // as one failure, so the total cannot end at 0 failed.
  if (!vitestOk && Number(vitest.numFailedTests ?? 0) === 0) results.failed += 1;
} else if (!vitestOk) {
  results.failed += 1;
}

const built = gate('production build', 'npx', ['tsx', 'dev/build.ts'], testPorts);

// Without a build the browser tests are skipped; the gate has already counted that failure.
if (built) {
  const playwrightReport = join(reports, 'playwright.json');
  const playwrightOk = run(
    'browser tests',
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', '--reporter=list,json'],
    { ...testPorts, PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport },
  );
  const stats = (readJson(playwrightReport)?.stats ?? null) as Record<string, number> | null;
  if (stats) {
    // Flaky tests failed at first but passed on a retry, so they count as passed.
    results.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    results.failed += stats.unexpected ?? 0;
    results.skipped += stats.skipped ?? 0;
    if (!playwrightOk && (stats.unexpected ?? 0) === 0) results.failed += 1;
  } else if (!playwrightOk) {
    results.failed += 1;
  }
}

const skipped = results.skipped > 0 ? `, ${results.skipped} skipped` : '';
console.log(`\n${results.passed} passed, ${results.failed} failed${skipped}`);
process.exit(results.failed > 0 ? 1 : 0);
