import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { RouteModule } from '../context';

/** Where the pages the stand-in serves itself (articles, FAQ, terms) load the app's own faces from. */
export const articleFontPath = '/static/fonts';

const require = createRequire(import.meta.url);

// The module's two faces in its two weights, from the same packages the module bundles.
const faces = {
  'noto-sans-latin-400.woff2': [
    'Noto Sans',
    400,
    '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2',
  ],
  'noto-sans-latin-600.woff2': [
    'Noto Sans',
    600,
    '@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff2',
  ],
  'noto-sans-arabic-400.woff2': [
    'Noto Sans Arabic',
    400,
    '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2',
  ],
  'noto-sans-arabic-600.woff2': [
    'Noto Sans Arabic',
    600,
    '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2',
  ],
} as const satisfies Record<string, readonly [string, number, string]>;

type FaceFile = keyof typeof faces;
const isFaceFile = (file: string): file is FaceFile => Object.hasOwn(faces, file);

/** A `<style>` for a served page: the app's font stack, so an article in the app reads in the app's type. */
export function articleStyle(origin: string): string {
  const rules = Object.entries(faces).map(
    ([file, [family, weight]]) =>
      `@font-face{font-family:"${family}";font-weight:${weight};font-display:swap;` +
      `src:url(${origin}${articleFontPath}/${file}) format("woff2")}`,
  );
  return (
    `<style>${rules.join('')}` +
    `body{font-family:ProximaNova,"Noto Sans","Noto Sans Arabic",system-ui,sans-serif;margin:16px}` +
    `h1{font-weight:600}</style>`
  );
}

export const articleFontRoutes: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>(`${articleFontPath}/:file`, async (request, reply) => {
    const { file } = request.params;
    if (!isFaceFile(file)) return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND' });
    const data = await readFile(require.resolve(faces[file][2]));
    // The article frames are sandboxed (an opaque origin), so the faces are open to every origin.
    return reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'max-age=86400')
      .type('font/woff2')
      .send(data);
  });
};
