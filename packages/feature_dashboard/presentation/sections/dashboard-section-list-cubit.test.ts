/*
 * Drives the section list cubit with real use cases over a recording host and a scripted
 * repository. One group follows a tapped button's id to the deeplink and analytics event it sends;
 * the other follows loads through the cubit's states, including a failure and a result that comes
 * after closing. Captured log lines are checked alongside.
 */
import { NativeEventRepository, SendAnalyticsEventUseCase } from '@orvela/native';
import { LogCapture } from '@orvela/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardRepository } from '../../domain/dashboard-repository';
import { DashboardSection } from '../../domain/dashboard-section';
import { GetSectionListUseCase } from '../../domain/get-section-list-use-case';
import { PushDeeplinkUseCase } from '../../domain/push-deeplink-use-case';
import { DashboardSectionListCubit } from './dashboard-section-list-cubit';

/** Records what reaches the host, in order. */
class RecordingNativeEvents extends NativeEventRepository {
  /**
   * Deeplinks and analytics share one list, so a comparison also fixes their order.
   */
  readonly sent: string[] = [];
  async sendNavigationEvent(): Promise<void> {}
  async sendBehaviorEvent(): Promise<void> {}
  async sendAnalyticsEvent(name: string): Promise<void> {
    this.sent.push(`analytics ${name}`);
  }
  async sendDeeplinkEvent(url: string): Promise<void> {
    this.sent.push(`deeplink ${url}`);
  }
}

/**
 * Leaves the answer to a callback that runs on each call, so a test can change the outcome between
 * loads or hold one open.
 */
class ScriptedRepository extends DashboardRepository {
  constructor(private readonly answer: () => Promise<readonly DashboardSection[]>) {
    super();
  }
  getSectionList(): Promise<readonly DashboardSection[]> {
    return this.answer();
  }
}

function cubitWith(answer: () => Promise<readonly DashboardSection[]> = async () => []) {
  // The same host backs both sending use cases, which is what lets `sent` show their relative
  // order.
  const host = new RecordingNativeEvents();
  const cubit = new DashboardSectionListCubit(
    new GetSectionListUseCase(new ScriptedRepository(answer)),
    new PushDeeplinkUseCase(host, 'orvela'),
    new SendAnalyticsEventUseCase(host),
  );
  return { host, cubit };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so sends that the cubit
 * starts without awaiting have reached the host by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logs: LogCapture | undefined;
afterEach(() => {
  logs = undefined;
});

describe('a tapped dashboard button', () => {
  // Id "16" has a target but no analytics event, so just the deeplink goes out. Unknown ids send
  // nothing, and "05" and " 5" show that the id is matched as exact text, neither parsed as a
  // number nor trimmed.
  it.each([
    ['1', ['deeplink orvela://?action=watchlist', 'analytics Dashboard - Watchlist - Click']],
    ['5', ['deeplink orvela://?action=portfolio_analysis', 'analytics Dashboard - Portfolio - Click']],
    ['6', ['deeplink orvela://?action=deposit', 'analytics Dashboard - Add Funds - Click']],
    ['7', ['deeplink orvela://?action=requestSecurity', 'analytics Dashboard - Request Security  - Click']],
    ['10', ['deeplink orvela://?action=auto_investment', 'analytics Dashboard - Auto Invest - Click']],
    ['16', ['deeplink orvela://?action=securities_lending']],
    ['17', ['deeplink orvela://?action=gifting', 'analytics Dashboard - Gifting - Click']],
    ['18', ['deeplink orvela://?action=lifestyle', 'analytics Dashboard - Lifestyle - Click']],
    ['19', []],
    ['05', []],
    [' 5', []],
    ['', []],
  ])('with id "%s" sends %j', async (buttonId, expected) => {
    logs = new LogCapture();
    const { host, cubit } = cubitWith();
    cubit.navigateToDeppLink(buttonId);
    await flush();
    expect(host.sent).toEqual(expected);
    // The tap is logged before the id is looked up, so ignored ids leave this line too.
    expect(logs.lines[0]?.text).toContain(
      `[DashboardSectionListCubit] -> navigateToDeppLink - push buttonId ${buttonId}`,
    );
  });

  it('logs the target by its text form before sending', async () => {
    logs = new LogCapture();
    const { cubit } = cubitWith();
    cubit.navigateToDeppLink('2');
    await flush();
    expect(logs.lines.map((line) => line.text).join('\n')).toContain(
      '[DashboardSectionListCubit] -> pushNavigateDeepLink - DashboardNavigation.orders',
    );
  });
});

describe('loading the sections', () => {
  const section = new DashboardSection({ id: 1, name: 'Investing', rank: 0, buttons: [] });

  it('moves from loading to the sections, then to the error state on a failure, logged', async () => {
    logs = new LogCapture();
    let fail = false;
    const { cubit } = cubitWith(async () => {
      if (fail) throw new Error('offline');
      return [section];
    });
    // The starting state is put in by hand. The expected list holds it once, so the subscription
    // must deliver later states without replaying the current one.
    const states: string[] = [String(cubit.state)];
    cubit.stream.subscribe((state) => states.push(String(state)));

    // Both loads return the same section, yet one success is expected: the second state equals the
    // first and must not reach subscribers.
    await cubit.init('en');
    await cubit.init('en');
    // The callback reads this flag when it is called, so the change affects the third load and not
    // the two before it.
    fail = true;
    await cubit.init('en');
    expect(states).toEqual([
      'DashboardSectionListState.loading()',
      'DashboardSectionListState.success(sectionList: [DashboardSection(id: 1, name: Investing, rank: 0, buttons: [])])',
      'DashboardSectionListState.error()',
    ]);
    expect(logs.errorLines.at(-1)).toMatch(/^\[DashboardSectionListCubit\] -> init -Error: offline /);
  });

  it('drops a result that arrives after the view has gone, logging it as an init failure', async () => {
    logs = new LogCapture();
    // Replaced by the promise's own `resolve` once the repository is asked; until then it does
    // nothing.
    let release: (value: readonly DashboardSection[]) => void = () => undefined;
    const { cubit } = cubitWith(() => new Promise((resolve) => (release = resolve)));
    const loading = cubit.init('en');
    // Closing has to come before the release. The late success then fails to emit, `init` catches
    // and logs that, and the error state is not applied either, so the cubit stays at loading.
    await cubit.close();
    release([section]);
    // Also shows that `init` settles normally in this case and does not reject.
    await loading;
    expect(String(cubit.state)).toBe('DashboardSectionListState.loading()');
    expect(logs.errorLines.at(-1)).toContain('[DashboardSectionListCubit] -> init -');
  });
});
