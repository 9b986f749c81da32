// `npm run test:busy`: runs `npm test` while every core of the machine is kept busy (one busy-loop process per
// core), to show that the suite holds on a loaded machine: no test may depend on how fast the machine is. The
// busy loops are stopped when the tests end, fail or are interrupted; the exit status is `npm test`'s.
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';

// Spins, and looks up now and then whether the runner is still its parent: a loop whose runner was killed
// outright (so it could not stop the loops) ends by itself.
const BUSY_LOOP = `
const runner = process.ppid;
for (;;) {
  for (let i = 0; i < 50_000_000; i++);
  if (process.ppid !== runner) process.exit(0);
}
`;

const cores = availableParallelism();
console.log(`=== test:busy: ${cores} busy-loop processes, one per core, while npm test runs`);
const loops: ChildProcess[] = Array.from({ length: cores }, () =>
  spawn(process.execPath, ['-e', BUSY_LOOP], { stdio: 'ignore' }),
);

let stopped = false;
function stopLoops(): void {
  if (stopped) return;
  stopped = true;
  for (const loop of loops) if (loop.exitCode === null && loop.signalCode === null) loop.kill('SIGKILL');
}
process.on('exit', stopLoops);

// In a process group of its own, so a signal reaches every step under `npm test` (npm does not pass it on).
const tests = spawn('npm', ['test'], { stdio: 'inherit', detached: true });

// On Ctrl-C (or a kill) the runner stops the loops, passes the signal to the tests and waits for them to end.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    stopLoops();
    if (tests.pid === undefined || tests.exitCode !== null || tests.signalCode !== null) return;
    try {
      process.kill(-tests.pid, signal);
    } catch {
      // Already gone.
    }
  });
}

tests.on('error', (error) => {
  console.error(`=== test:busy: could not start npm test: ${error.message}`);
  stopLoops();
  process.exit(1);
});

tests.on('exit', (code, signal) => {
  stopLoops();
  console.log(
    `=== test:busy: npm test ended (${code ?? signal}) with ${cores} cores kept busy; busy loops stopped`,
  );
  // Ended by a signal: the shell's usual 128 + its number.
  process.exit(code ?? 128 + (signal === null ? 0 : constants.signals[signal]));
});
