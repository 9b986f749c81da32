// `npm run screens`: builds the development kit on its own ports, opens every screen of the screen checks in
// English and Arabic, light and dark, at the phone's 390 × 844, and writes their pictures with an index.html that
// shows each screen's four pictures side by side into screens/ (git-ignored).
// `npm run screens -- Gifts` takes only the screens whose name holds "Gifts". ORVELA_SCREENS_PORT_OFFSET moves
// the ports, so two checkouts can run it side by side.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import type { DevPorts } from '../dev/ports';
import { buildBenchKit, chromiumPath } from './bench-kit';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = resolve(REPO_ROOT, 'screens');
const PORT_OFFSET = Number(process.env.ORVELA_SCREENS_PORT_OFFSET ?? 0);
const PORTS: DevPorts = {
  server: 28787 + PORT_OFFSET,
  module: 25173 + PORT_OFFSET,
  host: 25174 + PORT_OFFSET,
};

const VARIANTS = [
  { language: 'english', appearance: 'light', label: 'English, light' },
  { language: 'english', appearance: 'dark', label: 'English, dark' },
  { language: 'arabic', appearance: 'light', label: 'Arabic, light' },
  { language: 'arabic', appearance: 'dark', label: 'Arabic, dark' },
] as const;

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function indexPage(rows: readonly { name: string; files: readonly (string | null)[]; problem?: string }[]) {
  const head = VARIANTS.map((variant) => `<th>${variant.label}</th>`).join('');
  const body = rows
    .map(({ name, files }) => {
      const cells = files
        .map((file) =>
          file === null ? '<td class="missing">not taken</td>' : `<td><img src="${file}" alt=""></td>`,
        )
        .join('');
      return `<tr><th scope="row">${escapeHtml(name)}</th>${cells}</tr>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Orvela screens</title>
<style>
body { font-family: system-ui, sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { padding: 8px; vertical-align: top; text-align: start; }
th[scope="row"] { position: sticky; inset-inline-start: 0; background: Canvas; max-inline-size: 10ch; }
img { inline-size: 390px; block-size: 844px; border: 1px solid GrayText; border-radius: 12px; }
.missing { inline-size: 390px; color: GrayText; }
</style></head><body>
<h1>Every screen, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC</h1>
<table><thead><tr><th></th>${head}</tr></thead><tbody>
${body}
</tbody></table></body></html>
`;
}

async function main(): Promise<void> {
  const filter = process.argv.slice(2).join(' ').trim().toLowerCase();
  // The screens' helpers read the ports when they load.
  process.env.ORVELA_SERVER_PORT = String(PORTS.server);
  process.env.ORVELA_MODULE_PORT = String(PORTS.module);
  process.env.ORVELA_HOST_PORT = String(PORTS.host);
  const { screens, openScreen } = await import('../e2e/support/screens');
  const { engineFrameSelector } = await import('../e2e/support/dev-host');
  const chosen = screens.filter((screen) => screen.name.toLowerCase().includes(filter));
  if (chosen.length === 0) throw new Error(`no screen's name holds "${filter}"`);

  const startDevKit = await buildBenchKit('dist-screens', PORTS);
  const kit = await startDevKit({ ports: PORTS, build: false });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  const rows: { name: string; files: (string | null)[] }[] = [];
  let failures = 0;
  try {
    for (const screen of chosen) {
      const files: (string | null)[] = [];
      for (const variant of VARIANTS) {
        const context = await browser.newContext({
          baseURL: kit.origins.host,
          viewport: { width: 1280, height: 1000 },
        });
        // tsx keeps function names with a helper of its own, which the page lacks when it runs our functions.
        await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
        const page = await context.newPage();
        const file = `${slug(screen.name)}-${variant.language}-${variant.appearance}.png`;
        try {
          await openScreen(page, screen, { ...variant, token: `screens-${slug(screen.name)}-${Date.now()}` });
          await page.locator(engineFrameSelector(screen.entry)).screenshot({ path: join(OUT_DIR, file) });
          files.push(file);
          console.log(`${screen.name}, ${variant.label}: ${file}`);
        } catch (error) {
          failures += 1;
          files.push(null);
          console.error(
            `${screen.name}, ${variant.label}: not taken: ${(error as Error).message.split('\n')[0]}`,
          );
        } finally {
          await context.close();
        }
      }
      rows.push({ name: screen.name, files });
    }
  } finally {
    await browser.close();
    await kit.close();
  }
  writeFileSync(join(OUT_DIR, 'index.html'), indexPage(rows));
  console.log(`\n${join(OUT_DIR, 'index.html')}: ${rows.length} screens, ${failures} pictures not taken`);
  if (failures > 0) process.exitCode = 1;
}

await main();
