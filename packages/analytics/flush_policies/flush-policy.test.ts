/*
 * Runs the executer together with the concrete policies and counts flushes under fake timers. The
 * flush action used here also resets the policies, because the executer does not do so by itself
 * after a flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenEvent } from '../event/event-kinds';
import { FlushPolicyExecuter } from './flush-policy-executer';
import { CountFlushPolicy, StartupFlushPolicy, TimerFlushPolicy, defaultFlushPolicies } from './flush-policy';

beforeEach(() => {
  // These are the two calls the timer policy makes; other time functions, such as Date, stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

function executerWith(...policies: ConstructorParameters<typeof FlushPolicyExecuter>[0]) {
  let flushes = 0;
  const executer: FlushPolicyExecuter = new FlushPolicyExecuter(policies, () => {
    flushes += 1;
    // Puts every policy back to false, sets the event count to 0 and restarts the timer. Without
    // it the count would stay at its threshold.
    executer.reset();
  });
  return { executer, flushes: () => flushes };
}

describe('flush policies', () => {
  it('flushes at the 30th event counted since the last flush', () => {
    const { executer, flushes } = executerWith(new CountFlushPolicy(30));
    executer.start();
    for (let i = 0; i < 29; i += 1) executer.notify(new ScreenEvent('s'));
    expect(flushes()).toBe(0);
    executer.notify(new ScreenEvent('s'));
    expect(flushes()).toBe(1);
    // The flush set the count back to 0, so these events bring it to 29, one short of the next
    // flush.
    for (let i = 0; i < 29; i += 1) executer.notify(new ScreenEvent('s'));
    expect(flushes()).toBe(1);
  });

  it('flushes every 20 s without events, and a flush started by the timer also resets the count', () => {
    const count = new CountFlushPolicy(30);
    const { executer, flushes } = executerWith(new TimerFlushPolicy(20_000), count);
    executer.start();
    for (let i = 0; i < 20; i += 1) executer.notify(new ScreenEvent('s'));
    vi.advanceTimersByTime(19_999);
    expect(flushes()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(flushes()).toBe(1);
    // The timer's flush cleared the first 20 events, so the count is 20 here; without that reset
    // it would have reached 30 and flushed again.
    for (let i = 0; i < 20; i += 1) executer.notify(new ScreenEvent('s'));
    expect(flushes()).toBe(1);
    // Two further intervals of 20 s bring the total from one flush to three.
    vi.advanceTimersByTime(40_000);
    expect(flushes()).toBe(3);
  });

  it('flushes at start for the start-up policy, and manually only while a policy asks', () => {
    const { executer, flushes } = executerWith(new StartupFlushPolicy());
    executer.start();
    expect(flushes()).toBe(1);
    // The flush at start has already reset the policy to false, so no policy is asking and nothing
    // happens.
    executer.manualFlush();
    expect(flushes()).toBe(1);
  });

  it('shares one default list: start-up, a 20 s timer, 30 events', () => {
    const policies = defaultFlushPolicies();
    // toBe compares identity: both calls must return the same array, and with it the same policy
    // objects.
    expect(defaultFlushPolicies()).toBe(policies);
    expect(policies.map((policy) => policy.constructor.name)).toEqual([
      'StartupFlushPolicy',
      'TimerFlushPolicy',
      'CountFlushPolicy',
    ]);
    expect([
      (policies[1] as TimerFlushPolicy).intervalMs,
      (policies[2] as CountFlushPolicy).threshold,
    ]).toEqual([20_000, 30]);
  });
});
