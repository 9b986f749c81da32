import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { requestOrigin } from './stocks';

export const picturesPath = '/static/pictures';

/** Written in stored answers where the stand-in's own address goes; each answer puts the request's origin there. */
export const STAND_IN_ORIGIN = '{standInOrigin}';

export function withStandInOrigin(text: string, request: FastifyRequest): string {
  return text.replaceAll(STAND_IN_ORIGIN, requestOrigin(request));
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A rebate tier's card background: a green band growing with the tier. */
function rebateTier(tier: number): string {
  const hue = 110 + tier * 12;
  return svg(
    686,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 70% 22%)"/><stop offset="1" stop-color="hsl(${hue} 80% 10%)"/>` +
      `</linearGradient></defs><rect width="686" height="300" fill="url(#g)"/>` +
      Array.from(
        { length: tier },
        (_, i) =>
          `<circle cx="${560 - i * 70}" cy="240" r="${40 + i * 10}" fill="hsl(${hue} 90% 45%)" opacity="0.35"/>`,
      ).join(''),
  );
}

const WIRE_TRANSFER_GLYPHS: Record<string, string> = {
  bank: '<path d="M6 18h28M8 16V10m8 6V10m8 6V10m8 6V10M4 9l16-6 16 6z"/>',
  pencil: '<path d="M8 30l2-8L26 6l6 6-16 16z M22 10l6 6"/>',
  money: '<rect x="4" y="10" width="32" height="20" rx="3"/><circle cx="20" cy="20" r="5"/>',
  profile: '<circle cx="20" cy="13" r="7"/><path d="M6 34c2-8 8-11 14-11s12 3 14 11"/>',
  transactions: '<path d="M8 12h24l-6-6M32 28H8l6 6"/>',
};

/** A wire-transfer step's icon, drawn in the theme's content colour. */
function wireTransferIcon(kind: string, theme: string): string | undefined {
  const glyph = WIRE_TRANSFER_GLYPHS[kind];
  if (glyph === undefined || (theme !== 'light' && theme !== 'dark')) return undefined;
  const stroke = theme === 'light' ? '#000000' : '#FFFFFF';
  return svg(
    40,
    40,
    `<g fill="none" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

function pictureNamed(name: string): string | undefined {
  const tier = /^rebate-tier-([1-9])$/.exec(name);
  if (tier) return rebateTier(Number(tier[1]));
  const icon = /^wire_transfer_([a-z]+)_(light|dark)$/.exec(name);
  if (icon) return wireTransferIcon(icon[1]!, icon[2]!);
  return undefined;
}

/**
 * The pictures that stored answers (the remote configuration's rebate tiers and wire-transfer icons) point at,
 * drawn here so the kit needs no other host.
 */
export const picturesRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>(`${picturesPath}/:name.svg`, (request, reply) => {
    const picture = pictureNamed(request.params.name);
    if (picture === undefined)
      return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No such picture' });
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(picture);
  });
};
