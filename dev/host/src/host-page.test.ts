// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { EngineSpec } from './engines';
import { fitScale, mountHostPage } from './host-page';
import { parseHostConfig } from './host-config';

const MODULE_ORIGIN = 'http://localhost:5173';

function frames(root: HTMLElement) {
  return [...root.querySelectorAll<HTMLIFrameElement>('[data-testid="engine-frame"]')].map((frame) => ({
    entry: frame.dataset.entry,
    route: frame.dataset.route,
    src: frame.src,
  }));
}

describe('host page', () => {
  let root: HTMLElement;
  let changes: EngineSpec[][];

  beforeEach(() => {
    document.body.innerHTML = '<div id="host"></div>';
    root = document.getElementById('host')!;
    changes = [];
  });

  const mount = (engines: EngineSpec[]) =>
    mountHostPage(root, {
      moduleOrigin: MODULE_ORIGIN,
      engines,
      onEnginesChange: (shown) => changes.push(shown),
    });

  it('opens a phone frame per engine of the address', () => {
    mount([
      { entry: 'mainGiftsDev', route: '/gifts' },
      { entry: 'mainDiscover', route: '/' },
    ]);
    expect(frames(root)).toEqual([
      {
        entry: 'mainGiftsDev',
        route: '/gifts',
        src: `${MODULE_ORIGIN}/index.html?entry=mainGiftsDev&route=%2Fgifts`,
      },
      { entry: 'mainDiscover', route: '/', src: `${MODULE_ORIGIN}/index.html?entry=mainDiscover&route=%2F` },
    ]);
    const frame = root.querySelector('iframe')!;
    expect([frame.width, frame.height]).toEqual(['390', '844']);
    expect(root.querySelector('[data-testid="engine-title"]')?.textContent).toBe('mainGiftsDev /gifts');
    expect(changes).toEqual([]);
  });

  it('adds an engine from the form, with the chosen entry point and its default route', () => {
    mount([]);
    const select = root.querySelector<HTMLSelectElement>('[data-testid="engine-entry"]')!;
    const route = root.querySelector<HTMLInputElement>('[data-testid="engine-route"]')!;
    expect(select.options).toHaveLength(23);
    expect([select.value, route.value]).toEqual(['mainDev', '/']);

    select.value = 'mainRewardsDev';
    select.dispatchEvent(new Event('change'));
    expect(route.value).toBe('/rewards');
    route.value = '/rewards/referral_program_hub';
    root.querySelector<HTMLButtonElement>('[data-testid="engine-add"]')!.click();

    expect(frames(root).map(({ entry, route }) => ({ entry, route }))).toEqual([
      { entry: 'mainRewardsDev', route: '/rewards/referral_program_hub' },
    ]);
    expect(changes).toEqual([[{ entry: 'mainRewardsDev', route: '/rewards/referral_program_hub' }]]);
  });

  it('closes one engine and keeps the others', () => {
    const page = mount([
      { entry: 'mainGiftsDev', route: '/gifts' },
      { entry: 'mainDev', route: '/' },
      { entry: 'mainGiftsDev', route: '/gifts' },
    ]);
    root.querySelectorAll<HTMLButtonElement>('[data-testid="engine-close"]')[0]!.click();
    expect(frames(root).map((frame) => frame.entry)).toEqual(['mainDev', 'mainGiftsDev']);
    // The host channel hears only the frames still shown.
    const shown = [...root.querySelectorAll('iframe')].map((frame) => frame.contentWindow);
    expect(page.frames().map((frame) => frame.entry)).toEqual(['mainDev', 'mainGiftsDev']);
    expect(page.frames().every((frame, i) => frame.window !== null && frame.window === shown[i])).toBe(true);
    expect(changes.at(-1)).toEqual([
      { entry: 'mainDev', route: '/' },
      { entry: 'mainGiftsDev', route: '/gifts' },
    ]);
  });
});

describe('host settings and layout', () => {
  it('reads the origins from config.json and refuses anything else', () => {
    const config = { moduleOrigin: 'http://localhost:5173', serverOrigin: 'http://localhost:8787' };
    expect(parseHostConfig(config)).toEqual(config);
    expect(() => parseHostConfig({ ...config, moduleOrigin: 'http://localhost:5173/x' })).toThrow(
      'config.json',
    );
    expect(() => parseHostConfig({ moduleOrigin: 'http://localhost:5173' })).toThrow('config.json');
  });

  it.each([
    [1000, 1],
    [844, 1],
    [422, 0.5],
    [100, 0.4],
  ])('fits a phone into %i px at scale %d', (height, scale) => {
    expect(fitScale(height)).toBe(scale);
  });
});
