/** A vector image file split into what the inline `<svg>` root needs and the markup inside it. */
export interface SvgSource {
  readonly viewBox: string;
  readonly width: number;
  readonly height: number;
  /** The file's own `currentColor`, if it sets one. */
  readonly color?: string;
  readonly body: string;
  /** The ids the body defines; they are made unique per drawn copy. */
  readonly ids: readonly string[];
}

const ROOT = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([A-Za-z_:][\w:.-]*)\s*=\s*"([^"]*)"/g;
const ROOT_ATTRIBUTES = new Set(['xmlns', 'viewBox', 'width', 'height', 'color']);

/**
 * Reads a vector image of this package's form: a root with only `xmlns`, `viewBox`, `width`, `height` and
 * `color` (presentation attributes go on an inner `<g>`), no scripts, no event handlers.
 */
export function parseSvgSource(text: string, path: string): SvgSource {
  const match = ROOT.exec(text);
  if (!match) throw new Error(`${path} is not a single <svg> element`);
  const [, attributeText = '', body = ''] = match;
  if (/<script\b|\son\w+\s*=|javascript:/i.test(body)) throw new Error(`${path} has script content`);
  const attributes = new Map<string, string>();
  for (const [, name = '', value = ''] of attributeText.matchAll(ATTRIBUTE)) {
    if (!ROOT_ATTRIBUTES.has(name)) throw new Error(`${path}: move "${name}" from <svg> to an inner <g>`);
    attributes.set(name, value);
  }
  const viewBox = attributes.get('viewBox');
  const numbers =
    viewBox
      ?.trim()
      .split(/[\s,]+/)
      .map(Number) ?? [];
  if (numbers.length !== 4 || numbers.some((number) => !Number.isFinite(number))) {
    throw new Error(`${path} needs a viewBox of four numbers`);
  }
  const width = Number(attributes.get('width') ?? numbers[2]);
  const height = Number(attributes.get('height') ?? numbers[3]);
  const ids = [...body.matchAll(/\sid="([^"]+)"/g)].map(([, id = '']) => id);
  const color = attributes.get('color');
  return { viewBox: viewBox ?? '', width, height, ...(color === undefined ? {} : { color }), body, ids };
}

/** The body with every id it defines, and every reference to one, prefixed so that copies do not collide. */
export function scopeSvgIds(source: SvgSource, prefix: string): string {
  if (source.ids.length === 0) return source.body;
  const known = new Set(source.ids);
  return source.body
    .replace(/(\sid=")([^"]+)(")/g, (all, start: string, id: string, end: string) =>
      known.has(id) ? `${start}${prefix}${id}${end}` : all,
    )
    .replace(/url\(#([^)]+)\)/g, (all, id: string) => (known.has(id) ? `url(#${prefix}${id})` : all))
    .replace(/(href=")#([^"]+)(")/g, (all, start: string, id: string, end: string) =>
      known.has(id) ? `${start}#${prefix}${id}${end}` : all,
    );
}
