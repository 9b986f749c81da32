/*
 * Renders the real section with its real cubits over a StorySocket and checks how often it asks
 * for stories and what it shows. The show helper wires the tree, settle lets pending answers and
 * effects land, and visibility plays the app leaving and returning. Tests must call settle between
 * steps, since loading runs through promises and React effects.
 */
import {
  Credentials,
  UserSession,
  type GetUserAuthorizationStreamUseCase,
  type GetUserSessionUseCase,
} from '@orvela/auth';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import type { SendBehaviorEventUseCase } from '@orvela/native';
import type { GetLanguageStreamUseCase } from '@orvela/settings';
import { CubitResolverProvider, type Cubit } from '@orvela/state';
import { LogCapture } from '@orvela/testing';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import { StorySocket, storyJson, storyListOver } from '../../test-support/story-socket';
import { loadLaterViews } from '../later-views';
import { Spotlight } from './spotlight';
import { SpotlightBannerCubit } from './spotlight-banner-cubit';
import { SpotlightCubit } from './spotlight-cubit';

// The carousel's code loads after the first paint in the page; here it is there from the start.
beforeAll(() => loadLaterViews(), 60_000);

// The visibility override sits on the document that the tests share, so a test that ended hidden
// would otherwise make the next one start hidden.
afterEach(() => {
  cleanup();
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
});

/**
 * Waits in real time inside act, so state updates that arrive in those 20 ms are rendered before
 * the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Gives an object with nothing but call, forced to the wanted type; it fits a use case as long as
 * the code under test uses no other member.
 */
const fake = <T,>(call: (...args: never[]) => unknown): T => ({ call }) as unknown as T;

function show(socket: StorySocket) {
  new LogCapture();
  const session = new UserSession({
    userId: '1',
    userUuid: 'u',
    credentials: new Credentials({ accessToken: '' }),
  });
  // Any token other than SpotlightCubit gets the banner cubit, so a further cubit in this tree
  // needs a branch of its own here. The Subjects never emit, which keeps language and
  // authorization changes from adding requests to the count.
  const resolve = (token: unknown): Cubit<unknown> =>
    (token === SpotlightCubit
      ? new SpotlightCubit(
          storyListOver(socket),
          fake<GetLanguageStreamUseCase>(() => new Subject()),
        )
      : new SpotlightBannerCubit(
          fake<SendBehaviorEventUseCase>(() => Promise.resolve()),
          fake<GetUserSessionUseCase>(() => Promise.resolve(session)),
          fake<GetUserAuthorizationStreamUseCase>(() => new Subject()),
          {} as DiscoverNavigator,
        )) as Cubit<unknown>;
  render(
    <CubitResolverProvider resolve={resolve as never}>
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="light" language="en" direction="ltr">
          <Spotlight />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
}

const visibility = (state: 'hidden' | 'visible') =>
  act(() => {
    // The getter has to be in place before the event goes out, because listeners read the state
    // while handling it; configurable lets the next call define it again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('the spotlight section', () => {
  it('loads once, and once more on each return to the foreground, even when every answer differs', async () => {
    const socket = new StorySocket();
    let version = 0;
    // Every answer is a new list, so a reload on every build would never stop.
    const sendMessage = socket.sendMessage.bind(socket);
    // The original method was bound beforehand, since calling socket.sendMessage in here would
    // call this replacement without end. The first request answers with story 1, the second with
    // story 2.
    socket.sendMessage = (message) => {
      version += 1;
      socket.stories = [storyJson(version)];
      return sendMessage(message);
    };
    show(socket);
    await screen.findAllByTestId('spotlight-card');
    await settle();
    // A second wait gives a repeating reload time to show up as extra requests.
    await settle();
    expect(socket.requests).toHaveLength(1);

    visibility('hidden');
    await settle();
    visibility('visible');
    await settle();
    await settle();
    // One request from the start plus one for the return makes 2; the single card below shows that
    // the new list replaced the old one.
    expect(socket.requests).toHaveLength(2);
    expect(screen.getAllByTestId('spotlight-card')).toHaveLength(1);
  });

  it.each([
    ['loading', false, 'spotlight-skeleton'],
    ['an empty list', true, 'spotlight-banner'],
  ])('shows its %s form', async (_case, answering, testId) => {
    const socket = new StorySocket();
    socket.answering = answering;
    show(socket);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    // An empty list is still a success, so the banner is there but holds no card.
    if (answering) expect(screen.queryByTestId('spotlight-card')).toBeNull();
  });
});
