// Draws the welcome screen's own pictures and records its short looping background video in Chromium, so no
// picture or video comes from elsewhere. Run: npx tsx scripts/make-welcome-assets.ts
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from './chromium-path';

const assets = join(import.meta.dirname, '..', 'packages', 'feature_welcome', 'assets');

/**
 * What one drawing hands back from the page. The bytes travel as base64 text because
 * `page.evaluate` returns serialised values, and a Blob or canvas would not survive the trip;
 * `file` is relative to `assets`.
 */
interface Drawn {
  readonly file: string;
  readonly base64: string;
}

/**
 * Both drawings run inside one blank page and return their bytes; Node writes them only after the
 * browser has closed. A drawing that throws therefore leaves the files on disk as they were.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  // The script runner names its functions through a helper the page lacks.
  await page.evaluate('window.__name = (f) => f');
  const pictures: Drawn[] = await page.evaluate(async () => {
    const out: { file: string; base64: string }[] = [];
    // Wraps the callback of `toBlob` in a promise, so each picture is encoded before the next
    // starts. `btoa` takes a string whose characters are all 0 to 255, hence one character per
    // byte; it is built in a loop because spreading a large array into one call can exceed the
    // argument limit.
    const save = async (canvas: HTMLCanvasElement, file: string, type: string, quality?: number) => {
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type, quality));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      out.push({ file, base64: btoa(text) });
    };
    const canvasOf = (width: number, height: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      return [canvas, canvas.getContext('2d')!] as const;
    };

    // Full-screen backgrounds: soft gradients with a few circles, one palette each.
    const palettes = [
      ['#0b3d2e', '#1f8a5b', '#9be7c4'],
      ['#f4efe6', '#e8d9bf', '#c9a66b'],
      ['#101a3a', '#2d3f8f', '#8fa6ff'],
    ];
    // Drawn at three device pixels per CSS pixel of a 360 × 780 phone, so they stay sharp on one.
    const scale = 3;
    for (const [index, [a, b, c]] of palettes.entries()) {
      const [canvas, g] = canvasOf(360 * scale, 780 * scale);
      // Must follow the sizing in `canvasOf`, since setting a canvas's width or height resets its
      // transform. From here on coordinates are CSS pixels: 360 × 780 fills the 1080 × 2340
      // bitmap.
      g.scale(scale, scale);
      const gradient = g.createLinearGradient(0, 0, 360, 780);
      gradient.addColorStop(0, a!);
      gradient.addColorStop(1, b!);
      g.fillStyle = gradient;
      g.fillRect(0, 0, 360, 780);
      // Set after the gradient is painted, so the background stays opaque and only the circles are
      // faint. Each palette has a new canvas, so the value does not carry over.
      g.globalAlpha = 0.25;
      g.fillStyle = c!;
      for (const [x, y, r] of [
        [60, 140, 120],
        [300, 420, 160],
        [120, 680, 90],
      ]) {
        g.beginPath();
        g.arc(x!, y!, r!, 0, Math.PI * 2);
        g.fill();
      }
      await save(canvas, `image/welcome_screen${index + 1}.jpg`, 'image/jpeg', 0.9);
    }

    // The feature pictures: a phone-like card with bars and a caption, in each language's script and direction.
    const captions: Record<string, string[]> = {
      en: ['Markets today', 'Your portfolio', 'Stay protected'],
      ar: ['الأسواق اليوم', 'محفظتك', 'ابقَ محميًا'],
    };
    for (const language of ['en', 'ar']) {
      for (let n = 1; n <= 3; n += 1) {
        const [canvas, g] = canvasOf(300, 400);
        g.fillStyle = 'rgba(255,255,255,0.92)';
        g.beginPath();
        g.roundRect(40, 10, 220, 380, 28);
        g.fill();
        g.fillStyle = ['#1f8a5b', '#c9a66b', '#2d3f8f'][n - 1]!;
        const bars = [120, 80, 160, 110, 190];
        bars.forEach((h, i) => {
          // Arabic bars run from right to left: the first stands at x = 220 and the fifth at 220 -
          // 4 × 36 = 76, against 64 to 208 in English. Both rows stay inside the card, which spans
          // 40 to 260.
          const x = language === 'ar' ? 220 - i * 36 : 64 + i * 36;
          // Canvas y grows downwards, so starting at 330 - h puts every bar's foot on y = 330. The
          // tallest, 190, begins at 140, clear of the caption at 70.
          g.fillRect(x, 330 - h, 22, h);
        });
        g.fillStyle = '#1b1b1f';
        g.font = '600 20px sans-serif';
        g.direction = language === 'ar' ? 'rtl' : 'ltr';
        g.textAlign = 'center';
        g.fillText(captions[language]![n - 1]!, 150, 70);
        await save(canvas, `image/welcome_${n}_${language}.png`, 'image/png');
      }
    }
    return out;
  });

  // Four seconds of slowly drifting light over a dark field, recorded from a canvas; it loops without a jump.
  const video: Drawn = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 270;
    canvas.height = 480;
    const g = canvas.getContext('2d')!;
    const stream = canvas.captureStream(24);
    // Asks for H.264 by name where the browser can record it, else leaves the codec to the
    // browser. If it cannot record MP4 at all, the constructor below throws.
    const type = MediaRecorder.isTypeSupported('video/mp4;codecs=avc1')
      ? 'video/mp4;codecs=avc1'
      : 'video/mp4';
    const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 150_000 });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const durationMs = 4000;
    const start = performance.now();
    const draw = () => {
      // Runs from 0 up to, but not including, 1 and wraps after `durationMs`, so one recording
      // covers one full turn and its end meets its start. At 1000 ms t is 0.25, a quarter turn,
      // which puts the first light at about (135, 380).
      const t = ((performance.now() - start) % durationMs) / durationMs;
      const angle = t * Math.PI * 2;
      g.fillStyle = '#0e1512';
      g.fillRect(0, 0, 270, 480);
      // The phases lie about a third of a turn (2.09 radians) apart, which keeps the three lights
      // spread around the ellipse.
      for (const [phase, radius, colour] of [
        [0, 170, 'rgba(31,138,91,0.55)'],
        [2.1, 140, 'rgba(143,166,255,0.40)'],
        [4.2, 120, 'rgba(201,166,107,0.40)'],
      ] as const) {
        const x = 135 + Math.cos(angle + phase) * 70;
        const y = 240 + Math.sin(angle + phase) * 140;
        const light = g.createRadialGradient(x, y, 0, x, y, radius);
        light.addColorStop(0, colour);
        // A gradient's last colour continues beyond its radius, so it has to be transparent: the
        // full-canvas fill below would otherwise cover the field and the lights drawn before.
        light.addColorStop(1, 'rgba(0,0,0,0)');
        g.fillStyle = light;
        g.fillRect(0, 0, 270, 480);
      }
    };
    // Hooked up before `stop()` is called. The stop event comes after the last `dataavailable`, so
    // awaiting it guarantees that `chunks` is complete.
    const done = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    recorder.start();
    const timer = setInterval(draw, 1000 / 24);
    // Paints the first frame at once instead of waiting for the timer's first tick, about 42 ms
    // later.
    draw();
    await new Promise((resolve) => setTimeout(resolve, durationMs));
    recorder.stop();
    clearInterval(timer);
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return { file: 'video/welcome.mp4', base64: btoa(text) };
  });
  await browser.close();

  for (const { file, base64 } of [...pictures, video]) {
    const path = join(assets, file);
    // `join(path, '..')` is the file's own folder; `recursive` also makes an existing folder no
    // error.
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, Buffer.from(base64, 'base64'));
    console.log(`${file}: ${Buffer.from(base64, 'base64').byteLength} bytes`);
  }
}

await main();
