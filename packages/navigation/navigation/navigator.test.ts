/*
 * Drives a `Navigator` without any view: the tests attach it, call `push`, `pop` and `go`, and end
 * transitions by hand, then compare page names, statuses and observer events. `setup` builds the
 * route table, the recording observer and the key; `started` also attaches and waits for the
 * initial page. Navigations are queued behind promises, so a test has to wait, with `settle` or by
 * awaiting the navigation, before it reads the stack, whereas `pop` shows at once. Popped pages
 * stay in `stack` as exiting until `completeTransition` is called, which is why the name helpers
 * filter them out.
 */
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetPage } from './bottom-sheet-page';
import { Navigator, type NavigatorOptions } from './navigator';
import { NavigatorObserver } from './navigator-observer';
import type { NavigatorRoute } from './navigator-route';
import { adaptivePageTransition } from './plain-page';
import { RootNavigatorKey } from './root-navigator-key';
import type { RouteDefinition } from './route-definition';
import { needsExtra } from './route-extra';
import type { RouteState } from './route-state';
import { SlideUpTransitionPage } from './slide-up-transition-page';

/**
 * A zero timer fires after the pending promise callbacks, so one wait carries a queued navigation
 * to its end unless a redirect itself waits for a timer.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Pages without a name, such as the bottom sheet and the error page, are told apart by kind and
 * location, as in `(plain /nowhere)`; `-` stands for no route.
 */
const label = (route: NavigatorRoute | undefined) =>
  route === undefined ? '-' : (route.name ?? `(${route.settings.kind} ${route.state.location})`);

/**
 * Turns observer calls into short texts in one list, so a single comparison checks both the routes
 * handed over and the order of the calls across the four kinds.
 */
class RecordingObserver extends NavigatorObserver {
  readonly events: string[] = [];
  override didPush(route: NavigatorRoute, previous: NavigatorRoute | undefined) {
    this.events.push(`push ${label(route)} over ${label(previous)}`);
  }
  override didPop(route: NavigatorRoute, previous: NavigatorRoute | undefined) {
    this.events.push(`pop ${label(route)} to ${label(previous)}`);
  }
  override didRemove(route: NavigatorRoute, previous: NavigatorRoute | undefined) {
    this.events.push(`remove ${label(route)} above ${label(previous)}`);
  }
  override didReplace(newRoute: NavigatorRoute | undefined, oldRoute: NavigatorRoute | undefined) {
    this.events.push(`replace ${label(oldRoute)} with ${label(newRoute)}`);
  }
}

/**
 * The navigator is returned unattached, so tests can exercise the time before mounting.
 */
function setup(initialLocation: string, extraRoutes: RouteDefinition[] = []) {
  const built: RouteState[] = [];
  const plain = (state: RouteState) => {
    // Recorded when the page is built, which happens even for pages that stay unmounted beneath a
    // deep location.
    built.push(state);
    return adaptivePageTransition(state, state.fullPath);
  };
  const introShown = { value: false };
  const routes: RouteDefinition[] = [
    {
      path: '/discover',
      pageBuilder: plain,
      routes: [
        {
          path: 'spotlightDialog',
          ...needsExtra(
            (extra): extra is number => typeof extra === 'number',
            (state, index) =>
              new SlideUpTransitionPage({
                key: state.pageKey,
                name: state.fullPath,
                child: `story ${index}`,
                transitionDuration: 500,
                reverseTransitionDuration: 300,
              }),
          ),
        },
        { path: 'bottomDialog', pageBuilder: () => new BottomSheetPage({ child: 'info' }) },
      ],
    },
    {
      path: '/rewards',
      pageBuilder: plain,
      routes: [
        { path: 'referral_program_intro', pageBuilder: plain },
        {
          path: 'referral_program_hub',
          pageBuilder: plain,
          // Until the flag is set, a visit waits for a timer and is then diverted to the intro;
          // later visits get null and reach the hub itself.
          redirect: async () => {
            if (introShown.value) return null;
            await settle();
            introShown.value = true;
            return '/rewards/referral_program_intro';
          },
        },
      ],
    },
    ...extraRoutes,
  ];
  const observer = new RecordingObserver();
  const errors: RouteState[] = [];
  const key = new RootNavigatorKey();
  const options: NavigatorOptions = {
    routes,
    initialLocation,
    errorBuilder: (state) => {
      errors.push(state);
      return `error: ${state.error?.message}`;
    },
    observers: [observer],
    navigatorKey: key,
  };
  const navigator = new Navigator(options);
  // Without a view no transition ends by itself, so a popped page would still be listed if exiting
  // entries were not left out.
  const names = () =>
    navigator.stack.filter((entry) => entry.status !== 'exiting').map((entry) => label(entry.route));
  return { navigator, observer, built, errors, names, introShown, key };
}

async function started(initialLocation: string, extraRoutes?: RouteDefinition[]) {
  const context = setup(initialLocation, extraRoutes);
  context.navigator.attach();
  await settle();
  // Drops the events of the initial navigation, so that a test sees just those it causes.
  context.observer.events.length = 0;
  return context;
}

describe('Navigator push and pop', () => {
  it.each([
    ['without a result', []],
    ['with a result', [{ chosen: 7 }]],
  ] as const)('resolves a push with what it is popped %s', async (_, args) => {
    const { navigator, names } = await started('/discover');
    const result = navigator.push<{ chosen: number }>('/rewards');
    await settle();
    expect(names()).toEqual(['/discover', '/rewards']);
    navigator.pop(...args);
    await expect(result).resolves.toEqual(args[0]);
    expect(names()).toEqual(['/discover']);
  });

  it('keeps a popped page on the stack until its leave transition ends, out of the count of pages', async () => {
    const { navigator } = await started('/discover');
    void navigator.push('/rewards');
    await settle();
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    // The popped page is the second entry, marked exiting; `canPop` counts the pages that are not
    // exiting, here one, and so answers false.
    const [, popped] = navigator.stack;
    expect(popped?.status).toBe('exiting');
    expect(navigator.canPop()).toBe(false);
    navigator.completeTransition(popped?.id ?? 0, 'exiting');
    expect(navigator.stack).toHaveLength(1);
  });

  it('refuses to pop the last page', async () => {
    const { navigator } = await started('/discover');
    expect(() => navigator.pop()).toThrow('Navigator.pop: there is nothing to pop');
  });

  // The match has two routes, `/discover` and its child, but a push builds the last one alone. The
  // stack therefore grows from one page to two, not three.
  it('pushes only the location’s own page, with the extra, and names it by its full path pattern', async () => {
    const { navigator, names } = await started('/discover');
    void navigator.push('/discover/spotlightDialog', 3);
    await settle();
    expect(names()).toEqual(['/discover', '/discover/spotlightDialog']);
    expect(navigator.stack.at(-1)?.route.settings.child).toBe('story 3');
  });

  it('applies navigations in call order even when an earlier one waits for its redirect', async () => {
    const { navigator, names } = await started('/discover');
    void navigator.push('/rewards/referral_program_hub');
    void navigator.push('/rewards');
    // Two waits are needed: this timer is set before the redirect sets its own, so it fires first.
    // The second wait lets the redirect finish, and the queued `/rewards` push follows it.
    await settle();
    await settle();
    expect(names()).toEqual(['/discover', '/rewards/referral_program_intro', '/rewards']);
  });
});

// The mount check runs before a promise is created, so `push` and `go` throw from the call itself
// and the tests use `toThrow`, not `rejects`.
describe('Navigator mounting', () => {
  const operations: [string, (navigator: Navigator) => unknown][] = [
    ['push', (navigator) => navigator.push('/rewards')],
    ['pop', (navigator) => navigator.pop()],
    ['go', (navigator) => navigator.go('/rewards')],
  ];

  it.each(operations)('fails %s before the navigator is mounted', (name, operation) => {
    const { navigator } = setup('/discover');
    expect(() => operation(navigator)).toThrow(`Navigator.${name}: the navigator is not mounted`);
  });

  it.each(operations)('fails %s once the view is gone and after disposal', async (name, operation) => {
    const { navigator, key } = await started('/discover');
    navigator.detach();
    expect(key.current).toBeNull();
    expect(() => operation(navigator)).toThrow(`Navigator.${name}: the navigator is not mounted`);
    navigator.attach();
    navigator.dispose();
    // `dispose` also detaches, yet the message names the disposal because that flag is tested
    // first.
    expect(() => operation(navigator)).toThrow(`Navigator.${name}: the navigator is disposed`);
    expect(() => navigator.attach()).toThrow('disposed');
  });

  // The first `attach` marks the navigator as started and queues the initial navigation; detaching
  // clears neither the mark nor the queue, so the second `attach` adds nothing and one push is
  // reported.
  it('navigates to the initial location once, however often it is mounted', async () => {
    const { navigator, names, observer } = setup('/rewards');
    navigator.attach();
    navigator.detach();
    navigator.attach();
    await settle();
    expect(names()).toEqual(['/rewards']);
    expect(observer.events).toEqual(['push /rewards over -']);
  });
});

describe('Navigator locations', () => {
  it('starts with the pages of the initial location’s route and its parents, and passes the query as texts', async () => {
    const { names, built } = await started('/rewards/referral_program_intro?campaign_id=42');
    expect(names()).toEqual(['/rewards', '/rewards/referral_program_intro']);
    // Both states carry the query of the full location, so the parent page sees `campaign_id` too.
    // Their keys are the matched paths, without the `-p1` style suffix that pushed pages get.
    expect(built.map((state) => [state.pageKey, state.query.campaign_id, state.query.other])).toEqual([
      ['/rewards', '42', undefined],
      ['/rewards/referral_program_intro', '42', undefined],
    ]);
  });

  it('shows the error page, unnamed, for an unknown location pushed, above the current page', async () => {
    const { navigator, names, errors } = await started('/discover');
    const result = navigator.push('/nowhere?x=1');
    await settle();
    expect(names()).toEqual(['/discover', '(plain /nowhere?x=1)']);
    expect(errors.at(-1)?.error?.message).toBe('no routes for location: /nowhere?x=1');
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('pushes nothing for a route pushed without its extra, and completes the push with no result', async () => {
    const { navigator, names, errors, observer } = await started('/discover');
    // The guard wants a number and gets a text, so the push resolves before a page is built or an
    // observer told.
    await expect(navigator.push('/discover/spotlightDialog', 'not an index')).resolves.toBeUndefined();
    expect(names()).toEqual(['/discover']);
    expect(errors).toEqual([]);
    expect(observer.events).toEqual([]);
  });

  it('starts at the error page alone for an unknown initial location', async () => {
    const { names, errors } = await started('/nowhere');
    expect(names()).toEqual(['(plain /nowhere)']);
    expect(errors).toHaveLength(1);
  });

  // In the second row the chain is `/parent`, `/parent/needs`, `/parent/needs/child`; the first
  // route lacking its extra is at index 1, so index 0 gives the start, `/parent`. In the last row
  // it is index 0, nothing precedes it and `/` is used. The query travels along, as `?source=x`
  // shows.
  it.each([
    ['its parent', '/discover/spotlightDialog?source=x', ['/discover'], '/discover?source=x'],
    ['its parent, for a child below it', '/parent/needs/child', ['/parent'], '/parent'],
    ['the root for a top-level route', '/needs', ['/'], '/'],
  ])(
    'starts at %s when a route of the initial location misses its extra',
    async (_, location, pages, shown) => {
      const extraRoutes: RouteDefinition[] = [
        { path: '/', pageBuilder: (state) => adaptivePageTransition(state, 'root') },
        {
          path: '/parent',
          pageBuilder: (state) => adaptivePageTransition(state, 'parent'),
          routes: [
            {
              path: 'needs',
              ...needsExtra(
                (extra): extra is string => typeof extra === 'string',
                (state, text) => adaptivePageTransition(state, text),
              ),
              routes: [{ path: 'child', pageBuilder: (state) => adaptivePageTransition(state, 'child') }],
            },
          ],
        },
        {
          path: '/needs',
          ...needsExtra(
            (extra): extra is string => typeof extra === 'string',
            (state, text) => adaptivePageTransition(state, text),
          ),
        },
      ];
      const { names, navigator, errors } = await started(location, extraRoutes);
      expect(names()).toEqual(pages);
      expect(navigator.stack.at(-1)?.route.state.location).toBe(shown);
      expect(errors).toEqual([]);
      // The same holds for a `go` from inside the module.
      await navigator.go('/parent/needs');
      expect(names()).toEqual(['/parent']);
    },
  );

  // Failed matches and redirects become an error page, but building happens after that step, so a
  // builder's exception rejects the push. The queue swallows the rejection for itself, leaving
  // later navigations able to run.
  it('lets a builder’s own failures through instead of hiding them behind the error page', async () => {
    const failing: RouteDefinition = {
      path: '/broken',
      pageBuilder: () => {
        throw new TypeError('bug');
      },
    };
    const { navigator } = await started('/discover', [failing]);
    await expect(navigator.push('/broken')).rejects.toThrow('bug');
  });
});

describe('Navigator pages beneath a deep location', () => {
  const mountedNames = (navigator: Navigator) =>
    navigator.stack
      .filter((entry) => entry.mounted && entry.status !== 'exiting')
      .map((entry) => label(entry.route));

  it('keeps them on the stack unmounted until the first back to them, then keeps them mounted', async () => {
    const { navigator, names } = await started('/rewards/referral_program_intro');
    expect(names()).toEqual(['/rewards', '/rewards/referral_program_intro']);
    // The initial pages start idle, with no enter transition, so the opaque intro covers
    // `/rewards` immediately and that page has not been shown yet.
    expect(mountedNames(navigator)).toEqual(['/rewards/referral_program_intro']);
    expect(navigator.canPop()).toBe(true);

    void navigator.push('/discover');
    await settle();
    expect(mountedNames(navigator)).toEqual(['/rewards/referral_program_intro', '/discover']);
    navigator.pop();
    expect(mountedNames(navigator)).toEqual(['/rewards/referral_program_intro']);
    navigator.pop();
    // Shown while the page above slides away.
    expect(mountedNames(navigator)).toEqual(['/rewards']);
    for (const entry of navigator.stack.filter((item) => item.status === 'exiting')) {
      navigator.completeTransition(entry.id, 'exiting');
    }
    void navigator.push('/rewards/referral_program_intro');
    await settle();
    // Once shown, a page keeps its mounted flag, even with a new page pushed over it.
    expect(mountedNames(navigator)).toEqual(['/rewards', '/rewards/referral_program_intro']);
  });

  it('mounts a page at once where the page above does not cover it', async () => {
    const sheetOver: RouteDefinition = {
      path: '/under',
      pageBuilder: (state) => adaptivePageTransition(state, 'under'),
      routes: [{ path: 'sheet', pageBuilder: () => new BottomSheetPage({ child: 'sheet' }) }],
    };
    const { navigator } = await started('/under/sheet', [sheetOver]);
    // The sheet is not opaque, so `/under` counts as shown in the first stack although it is not
    // on top.
    expect(navigator.stack.map((entry) => entry.mounted)).toEqual([true, true]);
  });
});

describe('Navigator redirects', () => {
  it('awaits a route’s redirect before showing anything, and lets later navigations through', async () => {
    const { navigator, names, introShown } = setup('/rewards/referral_program_hub');
    navigator.attach();
    await settle();
    // The redirect is still waiting, and the stack is set after it has answered, so not even the
    // parent `/rewards` is there yet.
    expect(names()).toEqual([]);
    await settle();
    expect(introShown.value).toBe(true);
    expect(names()).toEqual(['/rewards', '/rewards/referral_program_intro']);
    void navigator.push('/rewards/referral_program_hub');
    await settle();
    expect(names()).toEqual(['/rewards', '/rewards/referral_program_intro', '/rewards/referral_program_hub']);
  });

  it('hands the redirect the route state and keeps the extra across the redirect', async () => {
    const redirect = vi.fn(async (state: RouteState) =>
      state.query.to === undefined ? null : state.query.to,
    );
    const hop: RouteDefinition = {
      path: '/hop',
      pageBuilder: () => new BottomSheetPage({ child: '' }),
      redirect,
    };
    const { navigator, names } = await started('/discover', [hop]);
    void navigator.push('/hop?to=/discover/spotlightDialog', 5);
    await settle();
    // The redirect sees the location asked for, `/hop`, while the extra 5 travels on to the
    // target, whose guard needs a number.
    expect(redirect).toHaveBeenCalledWith(expect.objectContaining({ fullPath: '/hop', extra: 5 }));
    expect(names()).toEqual(['/discover', '/discover/spotlightDialog']);
    expect(navigator.stack.at(-1)?.route.settings.child).toBe('story 5');
  });

  // In the first row `/loop` leads to `/loop2` and that back to `/loop`, which is already in the
  // history, so the walk stops there. In the second the exception is caught while resolving; in
  // both cases `go` resolves normally and its stack is the error page alone.
  it.each([
    ['a redirect loop', () => '/loop', 'redirect loop detected: /loop => /loop2 => /loop'],
    [
      'a failing redirect',
      () => {
        throw new Error('storage failed');
      },
      'storage failed',
    ],
  ])('shows the error page for %s', async (_, second, message) => {
    const routes: RouteDefinition[] = [
      { path: '/loop', pageBuilder: (state) => adaptivePageTransition(state, ''), redirect: () => '/loop2' },
      { path: '/loop2', pageBuilder: (state) => adaptivePageTransition(state, ''), redirect: second },
    ];
    const { navigator, errors, names } = await started('/discover', routes);
    await navigator.go('/loop');
    expect(errors.at(-1)?.error?.message).toBe(message);
    expect(names()).toHaveLength(1);
  });
});

describe('Navigator go', () => {
  it('keeps the pages it shares with the stack and removes the rest, resolving their pushes', async () => {
    const { navigator, names, observer } = await started('/discover');
    const [home] = navigator.stack;
    const story = navigator.push('/discover/spotlightDialog', 1);
    void navigator.push('/discover/bottomDialog');
    await settle();
    observer.events.length = 0;

    // `/discover` has the same key at the bottom of both stacks, so its entry and id survive. The
    // two pushed pages are removed from the top down, and their pending pushes resolve with
    // undefined.
    await navigator.go('/discover');
    expect(names()).toEqual(['/discover']);
    expect(navigator.stack[0]?.id).toBe(home?.id);
    await expect(story).resolves.toBeUndefined();
    expect(observer.events).toEqual([
      'remove (bottomSheet /discover/bottomDialog) above /discover/spotlightDialog',
      'remove /discover/spotlightDialog above /discover',
    ]);
  });

  it('replaces the top page and tells the observers, pushing the new parents first', async () => {
    const { navigator, names, observer } = await started('/discover');
    void navigator.push('/discover/spotlightDialog', 1);
    await settle();
    observer.events.length = 0;

    await navigator.go('/rewards/referral_program_intro');
    expect(names()).toEqual(['/rewards', '/rewards/referral_program_intro']);
    // No key matches, so both old pages go. The old and new tops are reported as one replacement,
    // last, after the lower pages were removed and added.
    expect(observer.events).toEqual([
      'remove /discover above -',
      'push /rewards over -',
      'replace /discover/spotlightDialog with /rewards/referral_program_intro',
    ]);
  });
});

describe('Navigator observers', () => {
  it('are told of every push and pop with the route concerned and the route below', async () => {
    const { navigator, observer } = await started('/discover');
    void navigator.push('/rewards');
    void navigator.push('/discover/bottomDialog');
    await settle();
    // Both pops act at once, without waiting for the first page's leave transition, because the
    // exiting sheet no longer counts as the top.
    navigator.pop();
    navigator.pop();
    expect(observer.events).toEqual([
      'push /rewards over /discover',
      'push (bottomSheet /discover/bottomDialog) over /rewards',
      'pop (bottomSheet /discover/bottomDialog) to /rewards',
      'pop /rewards to /discover',
    ]);
  });
});
