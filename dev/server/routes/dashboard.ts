/*
 * Answers the dashboard's sections from stored JSON text and draws the button icons that this text
 * points to. A single variant, held in memory and changed through the control address, selects the
 * file for the next sections request. The text has its origin marks filled in and is sent without
 * being parsed, so a deliberately wrong shape passes through. Icons come from a fixed glyph table
 * and ignore the variant.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule } from '../context';
import { requestOrigin } from './stocks';

/** What the sections route answers: the language's fixture, one of the wrong shape, or no sections. */
export const dashboardSectionsVariants = ['normal', 'wrongShape', 'empty'] as const;
/**
 * Derived from the list, which also feeds the control route's check, so a new variant is added in
 * one place. It also needs its own case in the sections route, or it would get the normal file.
 */
export type DashboardSectionsVariant = (typeof dashboardSectionsVariants)[number];

export const dashboardSectionsControlPath = '/__dev/dashboard/sections';

/**
 * Strict, so a body with an extra key is refused just like an unknown variant.
 */
const variantUpdate = z.strictObject({ variant: z.enum(dashboardSectionsVariants) });

/** Our own icons, one simple glyph per button, drawn for the light or the dark appearance. */
const iconGlyphs: Readonly<Record<string, string>> = {
  watchlist: '<path d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z"/>',
  orders: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  transactions: '<path d="M4 8h14l-3-3M20 16H6l3 3"/>',
  reports: '<path d="M5 20V10M10 20V4M15 20v-8M20 20v-5"/>',
  portfolio: '<circle cx="12" cy="12" r="8"/><path d="M12 4v8l6 5"/>',
  alerts: '<path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4"/>',
  request: '<circle cx="11" cy="11" r="6"/><path d="M16 16l4 4M11 8v6M8 11h6"/>',
  deposit: '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M12 9v6M9 12h6"/>',
  autodeposit: '<path d="M20 12a8 8 0 1 1-3-6.2M20 4v5h-5"/><path d="M12 8v8M9 11l3-3 3 3"/>',
  autoinvest: '<path d="M4 18l5-6 4 3 7-9"/><path d="M15 6h5v5"/>',
  drip: '<path d="M12 3c3 4 6 7.5 6 11a6 6 0 0 1-12 0c0-3.5 3-7 6-11z"/>',
  gifts:
    '<rect x="4" y="9" width="16" height="11" rx="1"/><path d="M12 9v11M4 13h16M12 9c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1"/>',
  lifestyle: '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/>',
  lending: '<path d="M3 12h6l3-3 3 3h6M6 16h12M9 20h6"/>',
  legacy: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  learn: '<path d="M3 9l9-5 9 5-9 5zM7 11v5c3 2 7 2 10 0v-5"/>',
  academy: '<path d="M4 20V8l8-4 8 4v12M9 20v-6h6v6"/>',
  news: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M7 9h6M7 13h10M7 16h10"/>',
};

/**
 * Glyphs hold shapes without colours; the stroke set on the svg element is inherited by them, so
 * one glyph serves both appearances.
 */
function iconSvg(glyph: string, theme: 'light' | 'dark'): string {
  // The theme names the background the icon sits on, so "light" gets the dark stroke.
  const stroke = theme === 'light' ? '#1f2a37' : '#f3f5f7';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${stroke}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph}</svg>`
  );
}

/**
 * Only the start of the header counts: "ar-SA,en" gives Arabic, "en,ar" gives English, and so does
 * a missing header. Preference weights aren't read.
 */
function languageOf(request: FastifyRequest): 'ar' | 'en' {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/**
 * The dashboard's sections in the caller's language (Arabic for "ar", English otherwise), with icon addresses on
 * this server; a control route switches the answer to a wrong shape or to no sections.
 */
export const dashboardRoutes: RouteModule = (app, ctx) => {
  // One value for all callers, kept until it is changed, reset or the server is built again.
  let variant: DashboardSectionsVariant = 'normal';

  app.get('/v1/dashboard/sections', async (request, reply) => {
    // The language matters just for the normal variant; the other two have a single file each.
    const name =
      variant === 'wrongShape'
        ? 'dashboard/sections-wrong-shape.json'
        : variant === 'empty'
          ? 'dashboard/sections-empty.json'
          : `dashboard/sections-${languageOf(request)}.json`;
    // Replaces every mark with the address this request came in on, so the icon links lead back to
    // the same server.
    const text = (await ctx.fixtures.text(name)).replaceAll('{{origin}}', requestOrigin(request));
    // The body is already a string, which Fastify would label as plain text without this header.
    return reply.code(200).header('content-type', 'application/json').send(text);
  });

  app.get(dashboardSectionsControlPath, () => ({ variant }));
  app.post(dashboardSectionsControlPath, (request, reply) => {
    // A missing body fails the check too, so the variant is never changed by an empty request.
    const parsed = variantUpdate.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send({ message: parsed.error.message });
    variant = parsed.data.variant;
    return { variant };
  });
  // Returns to the normal answer and can be repeated without harm, which suits a cleanup step
  // after each test.
  app.delete(dashboardSectionsControlPath, () => {
    variant = 'normal';
    return { variant };
  });

  app.get<{ Params: { theme: string; file: string } }>(
    '/static/dashboard/icons/:theme/:file',
    (request, reply) => {
      const { theme, file } = request.params;
      // Takes the glyph's name from the file name: "orders.svg" gives "orders". A name without the
      // suffix finds no glyph and ends in the 404 below.
      const glyph = file.endsWith('.svg') ? iconGlyphs[file.slice(0, -'.svg'.length)] : undefined;
      // The theme test also narrows the type, so iconSvg receives "light" or "dark" and nothing
      // else.
      if ((theme !== 'light' && theme !== 'dark') || glyph === undefined) {
        return reply.code(404).send({ httpStatus: 404, errorCode: 'NOT_FOUND', message: 'No such icon' });
      }
      // The drawing depends just on name and theme, so a client may reuse it for an hour (3600
      // seconds).
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(iconSvg(glyph, theme));
    },
  );
};
