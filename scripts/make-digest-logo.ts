// Draws the daily digest's full logo (the share card's footer, on the dark card) in Chromium with the app's own
// face, so the picture comes from nowhere else. Run: npx tsx scripts/make-digest-logo.ts
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromiumPath } from './chromium-path';

/** Drawn at three device pixels per CSS pixel of its 96 × 24 size. */
const scale = 3;
const target = join(import.meta.dirname, '..', 'packages', 'feature_daily_digest', 'assets', 'image');

async function main(): Promise<void> {
  const require = createRequire(import.meta.url);
  const face = readFileSync(require.resolve('@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff2'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  await page.evaluate('window.__name = (f) => f');
  const base64 = await page.evaluate(
    async ({ face, scale }) => {
      const bytes = Uint8Array.from(atob(face), (c) => c.charCodeAt(0));
      const font = new FontFace('Noto Sans', bytes, { weight: '600' });
      document.fonts.add(await font.load());
      const canvas = document.createElement('canvas');
      canvas.width = 96 * scale;
      canvas.height = 24 * scale;
      const g = canvas.getContext('2d')!;
      g.scale(scale, scale);
      // The mark: the brand green ring with a rising tick, as in the product's grey logo.
      g.strokeStyle = '#0DDD00';
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.lineWidth = 2.4;
      g.beginPath();
      g.arc(12, 12, 9.6, 0, Math.PI * 2);
      g.stroke();
      g.lineWidth = 2;
      g.beginPath();
      g.moveTo(7.2, 14.7);
      g.lineTo(10.3, 11.6);
      g.lineTo(12.7, 14);
      g.lineTo(17.1, 9.2);
      g.stroke();
      // The word, white on the dark card.
      g.fillStyle = '#FFFFFF';
      g.font = '600 16px "Noto Sans"';
      g.textBaseline = 'alphabetic';
      g.fillText('Orvela', 28, 17.5);
      const url = canvas.toDataURL('image/png');
      return url.slice(url.indexOf(',') + 1);
    },
    { face: face.toString('base64'), scale },
  );
  await browser.close();
  const file = join(target, 'orvela_full_logo.png');
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(`${file}: ${Buffer.from(base64, 'base64').length} bytes`);
}

await main();
