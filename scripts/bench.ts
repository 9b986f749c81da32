// `npm run bench [-- ticker|scroll|startup|silent-host] [options]`: runs the named benchmark, or all of them in turn. Each one is its
// own script with its own options (the ticker one takes `--seconds N`).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const BENCHMARKS = ['ticker', 'scroll', 'startup', 'silent-host'] as const;

function scriptOf(name: string): string {
  return fileURLToPath(new URL(`./bench-${name}.ts`, import.meta.url));
}

function run(name: string, args: readonly string[]): number {
  const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
  const result = spawnSync(tsx, [scriptOf(name), ...args], { stdio: 'inherit' });
  return result.status ?? 1;
}

const [first, ...rest] = process.argv.slice(2);
if (first !== undefined && !first.startsWith('-')) {
  if (!(BENCHMARKS as readonly string[]).includes(first) || !existsSync(scriptOf(first))) {
    console.error(`Unknown benchmark "${first}"; choose one of: ${BENCHMARKS.join(', ')}`);
    process.exit(2);
  }
  process.exit(run(first, rest));
}
if (first !== undefined) {
  console.error('Options belong to one benchmark: npm run bench -- <name> [options]');
  process.exit(2);
}
for (const name of BENCHMARKS.filter((candidate) => existsSync(scriptOf(candidate)))) {
  const status = run(name, []);
  if (status !== 0) process.exit(status);
}
