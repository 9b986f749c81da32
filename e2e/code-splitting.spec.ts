/*
 * Checks which source files the built engines fetch, and when. Request listeners collect the names
 * of script chunks, `readChunks` looks those names up in the build directory, and the tests judge
 * the resulting sources by their start-up flag and screen family. Names come from the server while
 * contents come from disk, so both must belong to the same build. Listeners have to be attached
 * before navigation, or the first chunks are missed. Most checks that something is absent are
 * paired with one that something known is present, and the sorting rules themselves are tested on
 * made-up paths without a browser.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { onDemandClassSources } from '../scripts/startup-size';
import {
  chunkFileOf,
  contentMarkerFor,
  familyCodeIn,
  familyOfSource,
  familyShownAt,
  familyViolations,
  observerScript,
  readChunks,
  ROUTER_ERROR_SELECTOR,
  type LoadedChunk,
} from '../scripts/bench-startup';
import { developmentFirstScreens } from './support/first-screens';

/**
 * The port and, below, the output directory can be set from the environment; change them together
 * when testing another build.
 */
const moduleOrigin = `http://localhost:${process.env.ORVELA_MODULE_PORT ?? '15173'}`;
const repoRoot = join(import.meta.dirname, '..');
const moduleDir = join(repoRoot, process.env.ORVELA_DIST_DIR ?? 'dist', 'module');

/** Starts an engine, waits for its first screen and for its scripts to settle, and reads what they hold. */
async function chunksLoadedBy(page: Page, entry: string, route: string): Promise<LoadedChunk[]> {
  // A set, so that a chunk requested twice is read only once.
  const files = new Set<string>();
  page.on('request', (request) => {
    // `chunkFileOf` gives null for a URL that is no chunk of this origin's build, and such
    // requests are left out.
    const file = request.resourceType() === 'script' ? chunkFileOf(request.url(), moduleOrigin) : null;
    if (file !== null) files.add(file);
  });
  // The route is itself a path and may carry a query, so it is encoded to stay a single parameter
  // of the outer URL.
  await page.goto(`${moduleOrigin}/index.html?entry=${entry}&route=${encodeURIComponent(route)}`);
  // A route may have no content marker; the null is dropped so that it doesn't turn into text in
  // the selector. Joined by a comma, the marks match either the content or the router's error
  // view, so a screen that ends in an error still counts as shown.
  const marks = [contentMarkerFor(route), ROUTER_ERROR_SELECTOR].filter((mark) => mark !== null);
  await expect(page.locator(marks.join(', ')).first()).toBeVisible();
  // Chunks fetched after the first content belong to the result too, so reading waits until the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');
  const chunks = readChunks(moduleDir, [...files]);
  // The entry chunk was read and attributed: an empty list would prove nothing.
  expect(chunks.some((chunk) => chunk.startUp && chunk.sources.includes('module/main.tsx'))).toBe(true);
  return chunks;
}

test.describe('each engine loads only its own screen family', () => {
  test('mainDiscover loads no chunk of another screen family', async ({ page }) => {
    const chunks = await chunksLoadedBy(page, 'mainDiscover', '/');
    expect(familyViolations(familyShownAt('/'), familyCodeIn(chunks))).toEqual([]);
  });

  test('mainDiscover loads its own page on demand, apart from the code every engine starts with', async ({
    page,
  }) => {
    // Without the presentation folder there are no views to find, and the non-empty check below
    // could only fail.
    test.skip(
      !existsSync(join(repoRoot, 'packages/feature_discover/presentation')),
      'Discover has no page yet',
    );
    const chunks = await chunksLoadedBy(page, 'mainDiscover', '/');
    // A view is a `.tsx` file under a `presentation` folder. State holders are plain `.ts` files,
    // so they don't count here and may be part of the start-up code.
    const discoverViews = (chunk: LoadedChunk) =>
      chunk.sources.filter(
        (source) => familyOfSource(source) === 'Discover' && /\/presentation\/.*\.tsx$/.test(source),
      );
    // Two halves of one rule: the views did arrive on demand, and none of them also sits in a
    // start-up chunk. The second half alone would pass if the page had never loaded.
    expect(chunks.filter((chunk) => !chunk.startUp).flatMap(discoverViews)).not.toEqual([]);
    expect(chunks.filter((chunk) => chunk.startUp).flatMap(discoverViews)).toEqual([]);
  });

  test("mainDiscover loads every section's view on demand, and only its state holders at start-up", async ({
    page,
  }) => {
    const chunks = await chunksLoadedBy(page, 'mainDiscover', '/');
    const sections = ['investor_calendar', 'themes', 'sectors', 'top_movers', 'top_esg', 'on_repeat'];
    // The closing slash in the prefix matters: `themes/` doesn't match a sibling folder whose name
    // merely begins with `themes`.
    const sectionSources = (chunk: LoadedChunk) =>
      chunk.sources.filter((source) =>
        sections.some((section) => source.startsWith(`packages/feature_discover/presentation/${section}/`)),
      );
    const lazyViews = chunks.filter((chunk) => !chunk.startUp).flatMap(sectionSources);
    // Checked section by section, because a single non-empty list would hide one section whose
    // view is missing.
    for (const section of sections) {
      expect(lazyViews.some((source) => source.includes(`/${section}/`) && source.endsWith('.tsx'))).toBe(
        true,
      );
    }
    expect(
      chunks
        .filter((chunk) => chunk.startUp)
        .flatMap(sectionSources)
        .filter((source) => source.endsWith('.tsx')),
    ).toEqual([]);
  });

  test("mainDiscover loads the story viewer's code only when a story is opened", async ({ page }) => {
    const chunks = await chunksLoadedBy(page, 'mainDiscover', '/');
    const viewerCode = chunks.flatMap((chunk) =>
      chunk.sources.filter((source) =>
        source.startsWith('packages/feature_discover/presentation/spotlight_dialog/'),
      ),
    );
    // The carousel is there; the viewer, its bars and its article sheet are not.
    expect(chunks.flatMap((chunk) => chunk.sources)).toContain(
      'packages/feature_discover/presentation/spotlight/spotlight-banner.tsx',
    );
    // Only `.tsx` files are ruled out, so plain `.ts` files of the viewer's folder may already be
    // loaded without failing this.
    expect(viewerCode.filter((source) => source.endsWith('.tsx'))).toEqual([]);
  });

  test('the code every engine starts with holds no screen-only view and no development page', async ({
    page,
  }) => {
    const chunks = await chunksLoadedBy(page, 'mainDiscover', '/');
    // The negative lookaheads carve out exceptions: under `atom/`, a path beginning with
    // `image/image-policy` is allowed at start-up while the other files are not, and under
    // `molecule/` the whole `sheet/` folder is let through. The next test checks that folder more
    // closely. A new screen-only folder has to be added here to be covered.
    const screenOnly = [
      // Design-system components; the theme and the sheet host are the app frame's own.
      /^packages\/design_system\/(assets|atom\/(?!image\/image-policy)|organism|template)\//,
      /^packages\/design_system\/molecule\/(?!sheet\/)/,
      /^packages\/design_system\/theme\/orvela-(gradient|blur)\.tsx$/,
      // Shared stock views, the stocks picker, the fee sheet, the network log page, the FAQ list, the terms link.
      /^packages\/(domain|trading_fees|network_logger|faq|terms_and_conditions_link)\/presentation\/.*\.tsx$/,
      /^module\/feature\/main\/(stocks_picker|support)\/presentation\/.*\.tsx$/,
      // The shell's own pages ("/" with a query, the error pages) and the unknown entry point's page.
      /^module\/feature\/main\/presentation\/(main-page|router-error-page|page-error-view|shell-page)\.tsx$/,
      /^module\/app\/unknown-entry-point-page\.tsx$/,
      // The redemption flow's screens, which every family's caller pushes.
      /^packages\/redeem_stock\/presentation\/.*\.tsx$/,
      // Development pages.
      /^module\/feature\/dev_market\/presentation\//,
      /^dev\//,
    ];
    const startUpSources = chunks.filter((chunk) => chunk.startUp).flatMap((chunk) => chunk.sources);
    // The frame's own views are there: the check looks at the right chunk.
    expect(startUpSources).toContain('module/feature/main/presentation/orvela-app.tsx');
    expect(startUpSources.filter((source) => screenOnly.some((pattern) => pattern.test(source)))).toEqual([]);
  });

  test('the code every engine starts with has the layer sheets open in, not the sheet', async ({ page }) => {
    const chunks = await chunksLoadedBy(page, 'mainDiscover', '/');
    const startUpSources = chunks.filter((chunk) => chunk.startUp).flatMap((chunk) => chunk.sources);
    // The folder pattern selects all sheet code and `frameOwn` takes out the two files the app
    // frame needs. Any other file in that folder fails, including one added later.
    const sheetCode = /^packages\/design_system\/molecule\/sheet\//;
    // The layer, and the drag a sheet page of the router is closed with.
    const frameOwn = /\/(orvela-sheet-layer\.tsx|use-drag-to-dismiss\.ts)$/;
    expect(startUpSources).toContain('packages/design_system/molecule/sheet/orvela-sheet-layer.tsx');
    expect(startUpSources.filter((source) => sheetCode.test(source) && !frameOwn.test(source))).toEqual([]);
  });

  test('mainDailyDigest loads the digest views on demand, apart from the code every engine starts with', async ({
    page,
  }) => {
    const chunks = await chunksLoadedBy(page, 'mainDailyDigest', '/dailyDigest');
    const digestViews = (chunk: LoadedChunk) =>
      chunk.sources.filter(
        (source) => familyOfSource(source) === 'Daily digest' && /\/presentation\/.*\.tsx$/.test(source),
      );
    // The same pair of checks as for Discover: present on demand, absent at start-up.
    expect(chunks.filter((chunk) => !chunk.startUp).flatMap(digestViews)).not.toEqual([]);
    expect(chunks.filter((chunk) => chunk.startUp).flatMap(digestViews)).toEqual([]);
  });

  test('mainRewards loads its own views on demand, apart from the code every engine starts with', async ({
    page,
  }) => {
    const chunks = await chunksLoadedBy(page, 'mainRewards', '/rewards');
    const rewardsViews = (chunk: LoadedChunk) =>
      chunk.sources.filter(
        (source) => familyOfSource(source) === 'Rewards' && /\/presentation\/.*\.tsx$/.test(source),
      );
    // Naming the page is stricter than asking for a non-empty list, since other Rewards views
    // could load without it.
    expect(chunks.filter((chunk) => !chunk.startUp).flatMap(rewardsViews)).toContain(
      'packages/rewards/presentation/rewards-page.tsx',
    );
    expect(chunks.filter((chunk) => chunk.startUp).flatMap(rewardsViews)).toEqual([]);
    // The referral hub and intro wait for their own routes.
    expect(chunks.flatMap((chunk) => chunk.sources)).not.toContain(
      'packages/referral_program/presentation/hub/referral-program-hub-page.tsx',
    );
  });

  test('the redemption screens load when "/redeem" is pushed, not before', async ({ page }) => {
    // `chunksLoadedBy` gives one final answer, but this test has to look before and after the
    // push, so it keeps its own growing set.
    const files = new Set<string>();
    page.on('request', (request) => {
      const file = request.resourceType() === 'script' ? chunkFileOf(request.url(), moduleOrigin) : null;
      if (file !== null) files.add(file);
    });
    const amountPage = 'packages/redeem_stock/presentation/redeem/redeem-page.tsx';
    // Reads the set anew on each call, so the same function gives the state before the click and
    // the state after it.
    const loaded = () => readChunks(moduleDir, [...files]).flatMap((chunk) => chunk.sources);
    await page.goto(
      `${moduleOrigin}/index.html?entry=mainDev&route=${encodeURIComponent('/devRedeemCaller')}`,
    );
    await expect(page.getByTestId('dev-redeem-caller')).toBeVisible();
    // Must come before the negative check: a chunk still about to be requested would otherwise be
    // missed, and the check would pass too early.
    await page.waitForLoadState('networkidle');
    expect(loaded()).not.toContain(amountPage);
    await page.getByTestId('dev-redeem-referral').click();
    await expect(page.getByTestId('redeem-page')).toBeVisible();
    // No further wait is needed, as the page can't be visible before its chunk has been requested
    // and recorded.
    expect(loaded()).toContain(amountPage);
  });

  // Each gifting view loads at the step that shows it: `open` brings the page to just before it.
  const giftViewSteps: readonly {
    readonly name: string;
    readonly source: string;
    /**
     * Runs after navigation and before the "not loaded yet" check, so it must stop short of the
     * tap that shows the view.
     */
    readonly open: (page: Page) => Promise<void>;
    readonly tap: string;
    readonly shown: string;
  }[] = [
    {
      name: 'the create-gift form loads when the hub opens it, not before',
      source: 'packages/feature_gifts/presentation/create_gift/create-gift-page.tsx',
      // The hub itself is the step before the form, so there is nothing to do but wait for its
      // button.
      open: (page) => expect(page.getByTestId('gifts-create')).toBeVisible(),
      tap: 'gifts-create',
      shown: 'create-gift-page',
    },
    {
      name: 'the gift message editor loads when it is opened, not with the hub or the create form',
      source: 'packages/feature_gifts/presentation/create_gift_message/create-gift-message-page.tsx',
      // Goes through the create form, so the test also proves that opening the form doesn't bring
      // the editor along.
      open: async (page) => {
        await page.getByTestId('gifts-create').click();
        await expect(page.getByTestId('create-gift-message')).toBeVisible();
      },
      tap: 'create-gift-message',
      shown: 'create-gift-message-page',
    },
    {
      name: 'the gift confirmation views load when a gift is confirmed, not before',
      source:
        'packages/feature_gifts/presentation/create_gift_confirmation/create-gift-confirmation-dialog.tsx',
      // Fills in the address and an amount and leaves the submit button for `tap`, so everything
      // up to the confirmation has already happened when the first check is made.
      open: async (page) => {
        await page.getByTestId('gifts-create').click();
        await page.getByTestId('create-gift-email').fill('lina@example.com');
        await page.getByTestId('gift-amount-50').click();
      },
      tap: 'create-gift-submit',
      shown: 'create-gift-confirmation',
    },
  ];

  for (const step of giftViewSteps) {
    test(step.name, async ({ page }) => {
      const files = new Set<string>();
      page.on('request', (request) => {
        const file = request.resourceType() === 'script' ? chunkFileOf(request.url(), moduleOrigin) : null;
        if (file !== null) files.add(file);
      });
      const loaded = () => readChunks(moduleDir, [...files]).flatMap((chunk) => chunk.sources);
      // Every step starts at the hub in a fresh page, so no step depends on what an earlier one
      // loaded.
      await page.goto(`${moduleOrigin}/index.html?entry=mainGiftsDev&route=${encodeURIComponent('/gifts')}`);
      await step.open(page);
      await page.waitForLoadState('networkidle');
      expect(loaded()).not.toContain(step.source);
      await page.getByTestId(step.tap).click();
      await expect(page.getByTestId(step.shown)).toBeVisible();
      expect(loaded()).toContain(step.source);
    });
  }

  for (const [entry, route] of [
    ['mainDiscoverTest', '/devMarket'],
    ['mainGiftsDev', '/gifts'],
    ['mainDailyDigestDev', '/dailyDigest'],
    ['mainRewardsDev', '/rewards'],
    ['mainLifestyleDev', '/lifestyle'],
    ['mainDashboard', '/dashboard'],
    ['mainWelcome', '/welcome'],
  ] as const) {
    // `/devMarket` belongs to no family, so `familyShownAt` gives null for it; the other routes
    // here name the family whose screens are allowed.
    test(`${entry} at "${route}" loads no screens of a family it does not show`, async ({ page }) => {
      const chunks = await chunksLoadedBy(page, entry, route);
      expect(familyViolations(familyShownAt(route), familyCodeIn(chunks))).toEqual([]);
    });
  }
});

test.describe("each engine starts with no family's or account flow's classes", () => {
  // One engine of each kind at its first screen, and a development page that pushes the redemption flow.
  for (const [entry, route] of [
    ['mainDiscover', '/'],
    ...developmentFirstScreens,
    ['mainDev', '/devRedeemCaller'],
  ] as const) {
    // The last row of the list is a development page that belongs to no family but can lead to the
    // redemption flow, so it shows that the flow's classes aren't part of start-up there either.
    test(`${entry} at "${route}" loads its own family's classes on demand, none at start-up`, async ({
      page,
    }) => {
      const chunks = await chunksLoadedBy(page, entry, route);
      const startUp = chunks.filter((chunk) => chunk.startUp).flatMap((chunk) => chunk.sources);
      // The registrations are there: the check reads the right chunk.
      expect(startUp).toContain('packages/feature_gifts/di/register-gifts-module.ts');
      // The whole list has to be empty, the shown family's own classes included: they too may
      // arrive only in on-demand chunks.
      expect(onDemandClassSources(startUp)).toEqual([]);
      const shown = familyShownAt(route);
      const onDemand = onDemandClassSources(
        chunks.filter((chunk) => !chunk.startUp).flatMap((c) => c.sources),
      );
      // A route of no family has no classes that must arrive, so the check is left out for it. For
      // the others it proves that the classes really moved to on-demand chunks and didn't just
      // vanish from the list.
      if (shown !== null)
        expect(onDemand.filter((source) => familyOfSource(source) === shown)).not.toEqual([]);
      // The account flows' classes, which the host app runs, never load here.
      expect(onDemand.filter((source) => familyOfSource(source)?.startsWith('module/feature/'))).toEqual([]);
    });
  }

  // Runs on path strings alone, without a browser. The result keeps the order of the input. The
  // ending alone doesn't decide: `user-profile-classes.ts` counts, while `di/gifts-classes.ts` is
  // a list of references and doesn't, and a `-cubit.ts` in a shared package is left out.
  test('a source counts as classes by the names state holders, use cases, repositories and mappers are given', () => {
    expect(
      onDemandClassSources([
        'packages/feature_gifts/presentation/gifts/gifts-cubit.ts',
        'module/feature/onboarding/presentation/cubits.ts',
        'module/feature/funding/domain/use-cases.ts',
        'packages/feature_discover/data/themes/theme-remote-data-source.ts',
        'packages/feature_discover/data/themes/themes-repository-impl.ts',
        'packages/feature_discover/domain/themes/themes-repository.ts',
        'packages/feature_daily_digest/data/daily-digest-card-dto-mapper.ts',
        'packages/feature_discover/domain/stock-type-change-notifier.ts',
        'module/feature/user_profile/user-profile-classes.ts',
        'packages/redeem_stock/presentation/redeem/redeem-cubit.ts',
        'packages/feature_gifts/navigation/gifts-navigator.ts',
        // Registrations, references, route tables and route extras stay at start-up.
        'packages/feature_gifts/di/register-gifts-module.ts',
        'packages/feature_gifts/di/gifts-classes.ts',
        'packages/feature_gifts/navigation/gift-flow-routes.tsx',
        'packages/feature_gifts/navigation/gifts-paths.ts',
        'packages/feature_discover/presentation/info/info-bottom-modal-params.ts',
        // Shared and shell code is not a family's.
        'packages/domain/presentation/stock-ticker-cubit.ts',
        'packages/feature_flag/presentation/feature-flag-cubit.ts',
        'module/feature/main/support/presentation/user-cubit.ts',
      ]),
    ).toEqual([
      'packages/feature_gifts/presentation/gifts/gifts-cubit.ts',
      'module/feature/onboarding/presentation/cubits.ts',
      'module/feature/funding/domain/use-cases.ts',
      'packages/feature_discover/data/themes/theme-remote-data-source.ts',
      'packages/feature_discover/data/themes/themes-repository-impl.ts',
      'packages/feature_discover/domain/themes/themes-repository.ts',
      'packages/feature_daily_digest/data/daily-digest-card-dto-mapper.ts',
      'packages/feature_discover/domain/stock-type-change-notifier.ts',
      'module/feature/user_profile/user-profile-classes.ts',
      'packages/redeem_stock/presentation/redeem/redeem-cubit.ts',
      'packages/feature_gifts/navigation/gifts-navigator.ts',
    ]);
  });
});

test.describe("the domain's shared classes", () => {
  /** The chunks that had arrived when the first content was shown: what the first screen waited for. */
  async function chunksBeforeFirstContent(page: Page, entry: string, route: string): Promise<LoadedChunk[]> {
    // Init scripts run before the page's own, so the observer is in place when the first content
    // appears. Adding it after `goto` could miss that moment.
    await page.addInitScript(observerScript(contentMarkerFor(route)));
    await page.goto(`${moduleOrigin}/index.html?entry=${entry}&route=${encodeURIComponent(route)}`);
    // Only the outcome `content` ends the wait; an engine that ends in another outcome runs into
    // the timeout instead of giving a misleading list.
    await page.waitForFunction(
      () =>
        (globalThis as { orvelaStartup?: { outcome: string | null } }).orvelaStartup?.outcome === 'content',
    );
    // Uses the page's own resource timings instead of request events, because the question is what
    // had fully arrived, not what had been asked for. With content shown at 400 ms, a chunk
    // finished at 380 counts and one finished at 420 doesn't.
    const urls = await page.evaluate(() => {
      const shownMs = (globalThis as unknown as { orvelaStartup: { shownMs: number } }).orvelaStartup.shownMs;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shownMs)
        .map((entry) => entry.name);
    });
    // Resource entries also include styles, pictures and data; those for which `chunkFileOf` gives
    // null are dropped.
    const files = urls.map((url) => chunkFileOf(url, moduleOrigin)).filter((file) => file !== null);
    return readChunks(moduleDir, files);
  }

  // The stock reads, the brokerage, the live market data and the unread-digest count, each by its repository. The
  // image mapper, which every family's mappers build on, stays at start-up.
  const domainClassFile =
    /^packages\/domain\/(?!di\/).*(cubit|use-cases?|repository(-impl)?|data-source|mapper)\.ts$/;
  // One repository stands for its whole group. The order of the keys matters: loaded groups are
  // listed in this order and compared as an array, so the rows below must name theirs in the same
  // order.
  const repositories = {
    stocks: 'packages/domain/data/stock-repository-impl.ts',
    brokerage: 'packages/domain/data/brokerage-repository-impl.ts',
    live: 'packages/domain/data/live/stock-indices-repository-impl.ts',
    digestCount: 'packages/domain/data/digest/notifications-repository-impl.ts',
  };
  // Derived from the keys, so a misspelt group in the rows below is a type error and not a test
  // that can't pass.
  type Shared = keyof typeof repositories;
  for (const [entry, route, used] of [
    ['mainDiscover', '/', ['stocks']],
    ['mainDashboard', '/dashboard', ['brokerage', 'digestCount']],
    ['mainDailyDigest', '/dailyDigest', ['brokerage', 'live', 'digestCount']],
    ['mainGifts', '/gifts', []],
    ['mainRewards', '/rewards', []],
    ['mainLifestyle', '/lifestyle', []],
    ['mainWelcome', '/welcome', []],
  ] as const satisfies readonly (readonly [string, string, readonly Shared[]])[]) {
    // Joining an empty list gives an empty string, which the title replaces with `none`.
    test(`${entry} at "${route}" starts with none of them, and its first screen waits for ${used.join(', ') || 'none'}`, async ({
      page,
    }) => {
      const chunks = await chunksBeforeFirstContent(page, entry, route);
      const startUp = chunks.filter((chunk) => chunk.startUp).flatMap((chunk) => chunk.sources);
      // The registrations are there: the check reads the right chunk.
      expect(startUp).toContain('packages/domain/di/register-stock-services.ts');
      // The style image mapper is the one exception by name; the pattern itself already leaves out
      // the `di/` folder, where the registrations are.
      expect(
        startUp.filter(
          (source) => domainClassFile.test(source) && !source.endsWith('/style-image-url-dto-mapper.ts'),
        ),
      ).toEqual([]);
      const loaded = chunks.flatMap((chunk) => chunk.sources);
      // Keeps the groups whose repository was loaded. The comparison is exact, so a first screen
      // that begins to wait for one more group fails, and so does one that no longer needs a
      // listed group.
      const sharedLoaded = (Object.keys(repositories) as Shared[]).filter((shared) =>
        loaded.includes(repositories[shared]),
      );
      expect(sharedLoaded).toEqual(used);
    });
  }
});

/** The chunks that hold these sources, and every chunk they import statically. */
function chunksHolding(sources: readonly string[]): Set<string> {
  // Works on the build directory alone: starts with the chunks that contain the given sources and
  // follows their imports until no new file turns up.
  const files = readdirSync(join(moduleDir, 'assets')).filter((file) => file.endsWith('.js'));
  const pending = readChunks(moduleDir, files)
    .filter((chunk) => chunk.sources.some((source) => sources.includes(source)))
    .map((chunk) => chunk.file);
  // Expects as many chunks as sources, which guards against a source that moved or was renamed. It
  // also means that two sources bundled into one chunk fail here: two sources give a length of 1
  // then, not 2.
  expect(pending, `the chunks of ${sources.join(', ')}`).toHaveLength(sources.length);
  const found = new Set<string>();
  // `pop` gives undefined once the list is empty, which ends the loop. Files already found are
  // skipped, so shared imports are read once and chunks that import each other don't loop forever.
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (found.has(file)) continue;
    found.add(file);
    // The pattern fits bundled code with or without spaces: `import{a as b}from"./x.js"`,
    // `export*from"./x.js"` and a bare `import"./x.js"` all yield `x.js`. Only files directly
    // beside the chunk match, as the name may hold no slash.
    const code = readFileSync(join(moduleDir, 'assets', file), 'utf8');
    // Static imports only: a dynamic `import("./x.js")` has a parenthesis after the keyword.
    for (const [, imported] of code.matchAll(
      /\b(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?"\.\/([^"/]+\.js)"/g,
    ))
      if (imported !== undefined) pending.push(imported);
  }
  return found;
}

test.describe('a page opened later fetches its chunks together, none after another has arrived', () => {
  const laterPages: readonly {
    readonly name: string;
    readonly entry: string;
    readonly route: string;
    /**
     * The action that opens the page, and nothing more: it runs while the chunks are held back, so
     * waiting in it for the new page would hang.
     */
    readonly tap: (page: Page) => ReturnType<Locator['click']>;
    readonly shown: string;
    /** The page's view and the state holder it resolves. */
    readonly sources: readonly string[];
  }[] = [
    {
      name: "the gifts hub's create form",
      entry: 'mainGifts',
      route: '/gifts',
      tap: (page) => page.getByTestId('gifts-create').click(),
      shown: 'create-gift-page',
      sources: [
        'packages/feature_gifts/presentation/create_gift/create-gift-page.tsx',
        'packages/feature_gifts/presentation/create_gift/create-gift-cubit.ts',
      ],
    },
    {
      name: "Discover's story viewer",
      entry: 'mainDiscover',
      route: '/',
      // Clicks near the card's upper left corner, as a click without a position would land in its
      // centre.
      tap: (page) =>
        page
          .getByTestId('spotlight-banner')
          .getByTestId('spotlight-card')
          .first()
          .click({ position: { x: 40, y: 40 } }),
      shown: 'spotlight-dialog',
      sources: [
        'packages/feature_discover/presentation/spotlight_dialog/spotlight-dialog.tsx',
        'packages/feature_discover/presentation/spotlight_dialog/spotlight-dialog-cubit.ts',
      ],
    },
  ];

  for (const later of laterPages) {
    test(later.name, async ({ page }) => {
      // Unlike the listeners above, this one doesn't look at the resource type, so a chunk counts
      // as asked for however the browser fetches it, preloads included.
      const requested: string[] = [];
      page.on('request', (request) => {
        const file = chunkFileOf(request.url(), moduleOrigin);
        if (file !== null) requested.push(file);
      });
      await page.goto(
        `${moduleOrigin}/index.html?entry=${later.entry}&route=${encodeURIComponent(later.route)}`,
      );
      await page.waitForLoadState('networkidle');
      // A copy taken at this moment; `requested` goes on growing as later requests come in.
      const before = new Set(requested);
      // Chunks that the first screen already fetched won't be requested again, so they are taken
      // out of what the tap has to bring.
      const expected = [...chunksHolding(later.sources)].filter((file) => !before.has(file));
      // Something is left to fetch: the check would prove nothing otherwise.
      expect(expected).not.toEqual([]);
      // Nothing the page asks for from now on arrives until all of the page's chunks have been asked for: a chunk
      // asked for only once another one had arrived would never be.
      const held: Route[] = [];
      let released = false;
      // Holding the requests turns a chain into a failure: if B is asked for only by code in A, A
      // never arrives, B is never requested, and the poll below times out with B in its list.
      await page.route(/\/assets\//, (route) => (released ? route.continue() : held.push(route)));
      await later.tap(page);
      await expect.poll(() => expected.filter((file) => !requested.includes(file))).toEqual([]);
      // Set before the held requests go on, so that anything they trigger passes straight through
      // instead of being held as well.
      released = true;
      for (const route of held) await route.continue();
      await expect(page.getByTestId(later.shown)).toBeVisible();
    });
  }
});

test.describe('the lifestyle engine', () => {
  test('loads its screens on demand, apart from its registrations and state holders', async ({ page }) => {
    const chunks = await chunksLoadedBy(page, 'mainLifestyleDev', '/lifestyle');
    // If no Lifestyle code was loaded, this is undefined, and the `toContain` checks fail instead
    // of being skipped.
    const lifestyle = familyCodeIn(chunks).find((code) => code.family === 'Lifestyle');
    expect(lifestyle?.screenModules).toContain(
      'module/feature/lifestyle/presentation/hub/lifestyle-hub-page.tsx',
    );
    expect(lifestyle?.startUpModules).toContain('module/feature/lifestyle/di/register-lifestyle-feature.ts');
    const startUpViews = chunks
      .filter((chunk) => chunk.startUp)
      .flatMap((chunk) => chunk.sources)
      .filter((source) => /^module\/feature\/lifestyle\/presentation\/.*\.tsx$/.test(source));
    // Holds the plain source paths to the same rule, so the result doesn't rest only on how
    // `familyCodeIn` sorts them.
    expect(startUpViews).toEqual([]);
  });
});

test.describe('sorting a family code into start-up code and screens', () => {
  // Build made-up chunks. Only the flag and the sources differ between them, so a case shows how
  // those two alone decide.
  const startUp = (...sources: string[]): LoadedChunk => ({ file: 'index.js', startUp: true, sources });
  const onDemand = (...sources: string[]): LoadedChunk => ({ file: 'page.js', startUp: false, sources });
  // Each case holds its name, the loaded chunks, the family on screen (null for none) and the
  // families expected to be reported. Together they show the asymmetry: at start-up another
  // family's registrations and state holders pass but its views don't, while on demand even a
  // plain repository file is reported.
  const cases: readonly [string, readonly LoadedChunk[], string | null, readonly string[]][] = [
    [
      "another family's registration and state holder at start-up are allowed",
      [
        startUp(
          'packages/feature_gifts/di/register-gifts-module.ts',
          'packages/feature_gifts/presentation/a-cubit.ts',
        ),
      ],
      'Discover',
      [],
    ],
    [
      "another family's view at start-up is not",
      [startUp('packages/feature_gifts/presentation/gifts-page.tsx')],
      'Discover',
      ['Gifts'],
    ],
    [
      "any of another family's code loaded on demand is not",
      [onDemand('module/feature/rewards/domain/rewards-repository.ts')],
      'Discover',
      ['Rewards'],
    ],
    [
      "the shown family's screens on demand, the shell and development pages are fine",
      [
        startUp('module/feature/main/presentation/main-page.tsx', 'packages/feature_flag/presentation/x.tsx'),
        onDemand(
          'packages/feature_discover/presentation/discover-page.tsx',
          'module/feature/dev_market/x.tsx',
        ),
      ],
      'Discover',
      [],
    ],
    [
      'a family folder missing from the table counts as a family no engine shows',
      [onDemand('module/feature/onboarding/presentation/onboarding-page.tsx')],
      null,
      ['module/feature/onboarding'],
    ],
  ];
  for (const [name, chunks, shown, violations] of cases) {
    test(name, () => {
      expect(familyViolations(shown, familyCodeIn(chunks))).toEqual(violations);
    });
  }

  test('routes and folders map to their families', () => {
    // Sub-paths and queries don't change the family: `/discover/x` is Discover like `/`, and
    // `/gifts?id=1` is Gifts. Null stands for a route without a family.
    expect(
      ['/', '/discover/x', '/gifts?id=1', '/rewards/referral_program_hub', '/devMarket'].map(familyShownAt),
    ).toEqual(['Discover', 'Discover', 'Gifts', 'Rewards', null]);
    // The folder name isn't the family name: `referral_program` belongs to Rewards, and the shared
    // `domain` package to no family at all.
    expect(
      [
        'module/feature/referral_program/di/x.ts',
        'packages/feature_daily_digest/index.ts',
        'packages/domain/x.ts',
      ].map(familyOfSource),
    ).toEqual(['Rewards', 'Daily digest', null]);
  });
});
