import type { Plugin } from 'vite';
import { textGroupModule } from './text-groups.ts';

/**
 * The code each engine needs before its first content, fetched while the start-up chunk is still evaluating: the
 * page's views for the host's first route, the development kit's pieces in "dev" and "test", and the texts of the
 * last language shown (its shared groups, and the first route's own). Without these hints each of them is asked for only once the code before it has run.
 *
 * Modules are named from the repository root; the build turns each into its chunk and that chunk's own imports.
 */
export interface FirstRoutePreloads {
  /** By the host's route path as written ("/" is the main and Discover engines' first page). */
  readonly routes: Readonly<Record<string, readonly string[]>>;
  /** Loaded by every engine of the "dev" and "test" environments. */
  readonly development: readonly string[];
  /** By the host's route path as written, loaded by the engines of "dev" and "test" only. */
  readonly developmentRoutes: Readonly<Record<string, readonly string[]>>;
  /** By language code: the language's translation file, whose shared groups come with the language. */
  readonly languages: Readonly<Record<string, string>>;
  /** By route path as written: the text groups of the route's first screen, in the language. */
  readonly texts: Readonly<Record<string, readonly string[]>>;
}

const httpLogTexts = 'packages/api_client/data/http-log-texts.ts';
const firstRemoteConfigReader = [
  'packages/remote_config/data/sources/create-remote-config-source.ts',
  'packages/remote_config/data/first-reader-parts.ts',
];

export const firstRoutePreloads: FirstRoutePreloads = {
  routes: {
    '/': [
      'packages/feature_discover/presentation/discover-views.ts',
      'packages/feature_discover/di/discover-classes.ts',
      'packages/domain/di/stock-classes.ts',
    ],
    '/discover': [
      'packages/feature_discover/presentation/discover-views.ts',
      'packages/feature_discover/di/discover-classes.ts',
      'packages/domain/di/stock-classes.ts',
    ],
    '/dashboard': [
      'packages/feature_dashboard/presentation/dashboard-views.ts',
      'packages/feature_dashboard/di/dashboard-classes.ts',
      'packages/domain/di/digest-count-classes.ts',
      'packages/domain/di/brokerage-classes.ts',
    ],
    '/dailyDigest': [
      'packages/feature_daily_digest/presentation/daily-digest-views.ts',
      'packages/feature_daily_digest/di/daily-digest-classes.ts',
      'packages/domain/di/live-market-classes.ts',
      'packages/domain/di/digest-count-classes.ts',
      'packages/domain/di/brokerage-classes.ts',
    ],
    '/gifts': [
      'packages/feature_gifts/presentation/gifts-views.ts',
      'packages/feature_gifts/di/gifts-classes.ts',
      'packages/feature_gifts/data/gifts-repository-impl.ts',
    ],
    '/rewards': ['packages/rewards/presentation/rewards-views.ts', 'packages/rewards/di/rewards-classes.ts'],
    '/lifestyle': [
      'module/feature/lifestyle/presentation/lifestyle-views.ts',
      'module/feature/lifestyle/di/lifestyle-classes.ts',
    ],
    '/welcome': [
      'packages/feature_welcome/presentation/welcome-views.ts',
      'packages/feature_welcome/di/welcome-classes.ts',
    ],
  },
  // The host source answers the start-up's first reads.
  development: ['packages/native/data/data-sources/dev-host-local-data-source.ts'],
  developmentRoutes: {
    // The development pages' configs, fetched before the router is built when the first route is one of them.
    ...Object.fromEntries(
      ['/devMarket', '/devBench', '/devStocksPickerCaller', '/devRedeemCaller'].map((route) => [
        route,
        ['module/feature/main/navigation/development-pages.ts'],
      ]),
    ),
    // The HTTP log's texts, where the first screen's content waits for a request, which writes its lines first;
    // and the remote configuration's first reader (the stand-in's source, the defaults) where the first screen
    // makes it.
    '/dailyDigest': [httpLogTexts],
    '/rewards': [httpLogTexts],
    '/lifestyle': [httpLogTexts],
    '/gifts': [httpLogTexts],
    '/welcome': firstRemoteConfigReader,
  },
  languages: {
    en: 'packages/localization/assets/translation/en.json',
    ar: 'packages/localization/assets/translation/ar.json',
  },
  texts: {
    '/': ['discover', 'stock_picker', 'daily_digest'],
    '/discover': ['discover', 'stock_picker', 'daily_digest'],
    '/dashboard': ['dashboard', 'daily_digest'],
    '/dailyDigest': ['daily_digest'],
    '/gifts': ['gifts'],
    '/rewards': ['rewards_hub', 'referral', 'trading_rebate_program'],
    '/lifestyle': ['lifestyle', 'orvela_support'],
    '/welcome': ['welcome', 'login'],
  },
};

/** The hints as the page reads them: each file once, then lists of its index in `files`. */
export interface PreloadTable {
  readonly files: string[];
  readonly routes: Record<string, number[]>;
  readonly development: number[];
  readonly developmentRoutes: Record<string, number[]>;
  readonly languages: Record<string, number[]>;
  /** By route path, then by language code. */
  readonly texts: Record<string, Record<string, number[]>>;
  /** Entry points of the "dev" and "test" environments. */
  readonly developmentEntries: string[];
}

/** What the build tells about one output chunk. */
export interface ChunkFacts {
  readonly fileName: string;
  /** The modules whose code the chunk holds. */
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly css: readonly string[];
  readonly isEntry: boolean;
}

const normalised = (path: string) => path.replaceAll('\\', '/');

/**
 * The files of the chunk that holds each module and of its static imports, leaving out what the page's own script
 * already brings (the start-up chunk and everything it imports, which the page preloads anyway). A module that no
 * chunk holds is an error: a moved file would otherwise silently lose its hint.
 */
export function preloadTableOf(
  preloads: FirstRoutePreloads,
  chunks: readonly ChunkFacts[],
  root: string,
  developmentEntries: readonly string[],
): PreloadTable {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const startUp = new Set<string>();
  const addStatic = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    into.add(fileName);
    const chunk = byFile.get(fileName);
    for (const imported of chunk?.imports ?? []) addStatic(imported, into);
    for (const css of chunk?.css ?? []) into.add(css);
  };
  for (const chunk of chunks.filter((candidate) => candidate.isEntry)) addStatic(chunk.fileName, startUp);

  const base = `${normalised(root).replace(/\/$/, '')}/`;
  const allFiles: string[] = [];
  const indexOf = (file: string) => {
    const known = allFiles.indexOf(file);
    return known === -1 ? allFiles.push(file) - 1 : known;
  };
  const filesOf = (modules: readonly string[]): number[] => {
    const files = new Set<string>();
    for (const module of modules) {
      const chunk = chunks.find((candidate) =>
        candidate.moduleIds.some((id) => normalised(id) === base + module),
      );
      if (chunk === undefined) throw new Error(`No chunk holds "${module}": update the first-route preloads`);
      addStatic(chunk.fileName, files);
    }
    return [...files].filter((file) => !startUp.has(file)).map(indexOf);
  };
  const mapValues = (table: Readonly<Record<string, readonly string[]>>) =>
    Object.fromEntries(Object.entries(table).map(([key, modules]) => [key, filesOf(modules)]));
  const routes = mapValues(preloads.routes);
  const development = filesOf(preloads.development);
  const developmentRoutes = mapValues(preloads.developmentRoutes);
  const languages = Object.fromEntries(
    Object.entries(preloads.languages).map(([language, file]) => [
      language,
      filesOf([textGroupModule(file, 'shared')]),
    ]),
  );
  const texts = Object.fromEntries(
    Object.entries(preloads.texts).map(([route, groups]) => [
      route,
      Object.fromEntries(
        Object.entries(preloads.languages).map(([language, file]) => [
          language,
          filesOf(groups.map((group) => textGroupModule(file, group))),
        ]),
      ),
    ]),
  );
  return {
    files: allFiles,
    routes,
    development,
    developmentRoutes,
    languages,
    texts,
    developmentEntries: [...developmentEntries],
  };
}

/**
 * The page's few lines: they pick the hints from the page address and the last language shown (the settings keep
 * its code in the preferences) and add them. A statement that the starter runs once the first frame is shown:
 * each hint is a request and a compile on the page's own thread, so asked for before that frame they hold the
 * loading frame back; asked for then, they are still fetched while the start-up chunk evaluates.
 */
export function preloadScript(table: PreloadTable): string {
  return `(function (t) {
  var q = new URLSearchParams(location.search);
  var route = (q.get('route') || '/').split(/[?#]/)[0] || '/';
  var language = 'en';
  try {
    var stored = JSON.parse(localStorage.getItem('orvela.languageCode') || 'null');
    if (typeof stored === 'string' && t.languages[stored.slice(0, 2)]) language = stored.slice(0, 2);
  } catch (e) {}
  route = route.charAt(0) === '/' ? route : '/' + route;
  var files = (t.routes[route] || []).concat(
    t.developmentEntries.indexOf(q.get('entry')) >= 0
      ? t.development.concat(t.developmentRoutes[route] || [])
      : [],
    t.languages[language],
    (t.texts[route] || {})[language] || [],
  );
  files.forEach(function (index) {
    var file = t.files[index];
    var link = document.createElement('link');
    if (/\\.css$/.test(file)) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    // The same request mode as the loader's own tags, so they find the hinted file instead of fetching it again.
    link.crossOrigin = '';
    link.href = './' + file;
    document.head.appendChild(link);
  });
})(${JSON.stringify(table)});`;
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const STYLESHEET = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/**
 * The start-up chunk runs after the page's first frame and once the start-up styles are in, so the loading frame
 * is on screen before the long evaluation begins and no style sheet holds the first paint back; both downloads
 * start at once through preloads. A hidden web view draws no frame, so it waits for the styles only. `beforeStart`
 * (a statement) runs in the task after the start-up script is added: still before the start-up chunk evaluates
 * (its module is instantiated over several tasks), but its work does not come first in line.
 */
export function deferredEntry(
  html: string,
  beforeStart = '',
): { readonly html: string; readonly script: string } {
  const match = ENTRY_SCRIPT.exec(html);
  if (match === null) throw new Error('The built page has no start-up script');
  const src = match[1] ?? '';
  const styles = [...html.matchAll(STYLESHEET)].map((style) => style[1] ?? '');
  const script = `(function (styles) {
  var waiting = styles.length + 1;
  var framed = false;
  function ready() {
    if (--waiting > 0) return;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = ${JSON.stringify(src)};
    document.head.appendChild(script);
    setTimeout(function () {
      ${beforeStart}
    }, 0);
  }
  function frameShown() {
    if (framed) return;
    framed = true;
    ready();
  }
  styles.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.onload = link.onerror = ready;
    link.href = href;
    document.head.appendChild(link);
  });
  if (document.visibilityState === 'hidden') return frameShown();
  document.addEventListener('visibilitychange', frameShown, { once: true });
  requestAnimationFrame(function () {
    setTimeout(frameShown, 0);
  });
})(${JSON.stringify(styles)});`;
  const rewritten = html
    .replace(match[0], `<link rel="modulepreload" crossorigin href="${src}">`)
    .replace(
      STYLESHEET,
      (_tag, href: string) => `<link rel="preload" as="style" crossorigin href="${href}">`,
    );
  return { html: rewritten, script };
}

/** Writes the first-route hints into the built `index.html`. */
export function firstRoutePreloadsPlugin(options: {
  readonly root: string;
  readonly developmentEntries: readonly string[];
}): Plugin {
  return {
    name: 'orvela-first-route-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return undefined;
        const chunks: ChunkFacts[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.push({
            fileName: output.fileName,
            moduleIds: output.moduleIds,
            imports: output.imports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
            isEntry: output.isEntry,
          });
        }
        const table = preloadTableOf(firstRoutePreloads, chunks, options.root, options.developmentEntries);
        const entry = deferredEntry(html, preloadScript(table));
        return { html: entry.html, tags: [{ tag: 'script', children: entry.script, injectTo: 'body' }] };
      },
    },
  };
}
