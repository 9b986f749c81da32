/*
 * Mounts the section list with a real cubit and simulates leaving and returning to the foreground.
 * The repository numbers its answers and records the languages asked for, so the text on screen
 * and the number of calls together show when a load took place.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { NativeEventRepository, SendAnalyticsEventUseCase } from '@orvela/native';
import { CubitResolverProvider, type CubitResolver } from '@orvela/state';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardRepository } from '../../domain/dashboard-repository';
import { DashboardSection } from '../../domain/dashboard-section';
import { GetSectionListUseCase } from '../../domain/get-section-list-use-case';
import { PushDeeplinkUseCase } from '../../domain/push-deeplink-use-case';
import { DashboardSectionList } from './dashboard-section-list';
import { DashboardSectionListCubit } from './dashboard-section-list-cubit';

class SilentHost extends NativeEventRepository {
  async sendNavigationEvent(): Promise<void> {}
  async sendBehaviorEvent(): Promise<void> {}
  async sendAnalyticsEvent(): Promise<void> {}
  async sendDeeplinkEvent(): Promise<void> {}
}

/** A server whose every answer differs from the one before. */
class ChangingRepository extends DashboardRepository {
  readonly languages: string[] = [];
  async getSectionList(language: string): Promise<readonly DashboardSection[]> {
    // Recording comes before the name is built, so the first call answers "Answer 1" and the
    // second "Answer 2". No two states are equal, so a load triggered by new data would show up as
    // extra calls.
    this.languages.push(language);
    return [new DashboardSection({ id: 1, name: `Answer ${this.languages.length}`, rank: 0, buttons: [] })];
  }
}

function setVisibility(state: 'visible' | 'hidden') {
  // Defines an own property on `document` that hides the inherited read-only one; `configurable`
  // lets later calls redefine it. Changing the value fires nothing, so the event is dispatched by
  // hand.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Waiting inside `act` lets React apply the state updates that arrive during those 10 ms before
 * the test reads the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// The override stays on the shared `document`, so it is set back to visible. Cleaning up first
// means the list is already unmounted when that event fires.
afterEach(() => {
  cleanup();
  setVisibility('visible');
});

describe('the section list in the foreground', () => {
  it('loads once at the start and once per return to the foreground, even when every answer differs', async () => {
    const repository = new ChangingRepository();
    const host = new SilentHost();
    // Ignores which cubit is asked for and builds a new one per call. The repository is shared, so
    // its count covers every cubit made.
    const resolve = (() =>
      new DashboardSectionListCubit(
        new GetSectionListUseCase(repository),
        new PushDeeplinkUseCase(host, 'orvela'),
        new SendAnalyticsEventUseCase(host),
      )) as unknown as CubitResolver;
    const view = render(
      <CubitResolverProvider resolve={resolve}>
        <OrvelaThemeProvider brightness="light">
          <DashboardSectionList language="ar" />
        </OrvelaThemeProvider>
      </CubitResolverProvider>,
    );
    // The second wait gives a load loop time to show itself: a repeat would already display
    // "Answer 2".
    await settle();
    await settle();
    expect(view.getByTestId('dashboard-section').textContent).toBe('Answer 1');
    expect(repository.languages).toEqual(['ar']);

    // Going hidden must not load. Two recorded calls at the end leave room for the start and the
    // return alone.
    setVisibility('hidden');
    await settle();
    setVisibility('visible');
    await settle();
    await settle();
    expect(view.getByTestId('dashboard-section').textContent).toBe('Answer 2');
    expect(repository.languages).toEqual(['ar', 'ar']);
  });
});
