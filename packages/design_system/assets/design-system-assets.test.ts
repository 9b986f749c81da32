/*
 * Checks that the asset catalogue, the asset folders on disk and the expected file lists below
 * agree, so a file added, removed or renamed in just one of these places fails. Further tests
 * cover the form of the vector images, the variants chosen by theme or language, and the committed
 * animations against the generator's output. The animation tests reuse the same name list, so one
 * list drives both the folder check and the loading check.
 */
import { readFile, readdir } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { buildAnimations } from '../../../scripts/generate-lottie';
import { OrvelaTheme } from '../theme/orvela-theme';
import { Assets } from './design-system-assets';
import type { LottieGenImage } from './lottie-gen-image';

const ICONS = [
  'ic_arrow_down_bold.svg',
  'ic_arrow_right.svg',
  'ic_back.svg',
  'ic_check.svg',
  'ic_checked.svg',
  'ic_chevron_down.svg',
  'ic_close.svg',
  'ic_copy.svg',
  'ic_diamond.svg',
  'ic_faq.svg',
  'ic_filter.svg',
  'ic_forward.svg',
  'ic_info.svg',
  'ic_lens.svg',
  'ic_lock.svg',
  'ic_people.svg',
  'ic_phone.svg',
  'ic_reward.svg',
  'ic_star.svg',
  'ic_unlock.svg',
  'ic_visible_off.svg',
  'ic_visible_on.svg',
  'ic_warning.svg',
  'ic_whatsapp_simple.svg',
  'ic_x.svg',
];
const IMAGES = [
  'orvela_gray.svg',
  'orvela_gray_ar.svg',
  'dark_gradient_top.svg',
  'dark_gradient_left.svg',
  'dark_gradient_right.svg',
  'stock_list_light.png',
  'stock_list_dark.png',
];
const ANIMATIONS = [
  'loader.json',
  'confetti.json',
  'error_light.json',
  'error_dark.json',
  'success_light.json',
  'success_dark.json',
];

const folder = (name: string) => new URL(`./${name}/`, import.meta.url);
/**
 * Themed and localized members are functions, so the `typeof` test drops them and only the entries
 * that stand for a file remain.
 */
const pathsOf = (group: object) =>
  Object.values(group)
    .filter(
      (entry): entry is { path: string } => typeof entry === 'object' && entry !== null && 'path' in entry,
    )
    .map((entry) => entry.path);
/**
 * Turns a file name into its catalogue key: `ic_arrow_down_bold.svg` loses its extension, then
 * each underscore and the character after it become a capital, giving `icArrowDownBold`.
 */
const lowerCamel = (file: string) =>
  file.replace(/\.\w+$/, '').replace(/_(\w)/g, (_, c: string) => c.toUpperCase());

describe('the design system catalogue', () => {
  it.each([
    ['icons', Assets.icons, ICONS],
    ['images', Assets.images, IMAGES],
    ['animations', Assets.animations, ANIMATIONS],
  ] as const)('has exactly the %s files, named after their base names', async (name, group, files) => {
    // Both sides are sorted, so the order of members in the catalogue does not matter.
    expect(pathsOf(group).sort()).toEqual(files.map((file) => `assets/${name}/${file}`).sort());
    // TypeScript files in the folder are ignored; any other unlisted file fails here. The list is
    // copied before sorting because `sort` works in place.
    expect((await readdir(folder(name))).filter((file) => !file.endsWith('.ts')).sort()).toEqual(
      [...files].sort(),
    );
    for (const file of files) {
      // Looking the entry up by its derived key ties the member's name to its file, which the
      // comparison of paths above cannot do.
      const entry = (group as Record<string, { path: string; keyName: string }>)[lowerCamel(file)];
      expect(entry?.keyName).toBe(`packages/design_system/assets/${name}/${file}`);
    }
  });

  it('draws every icon as a 24 by 24 picture in currentColor', () => {
    for (const icon of Object.values(Assets.icons)) {
      expect(icon.source).toMatchObject({ viewBox: '0 0 24 24', width: 24, height: 24 });
      expect(icon.source.body).toContain('currentColor');
    }
  });

  it('keeps every vector image in the form the inline renderer reads', () => {
    // The themed functions fail the `typeof` test and the two PNG entries have no `source`, so the
    // seven image files leave five vectors.
    const images = Object.values(Assets.images).filter(
      (image) => typeof image === 'object' && 'source' in image,
    );
    expect(images).toHaveLength(5);
    // Reading `source` inside the callback lets `expect` catch an error raised by the getter
    // itself.
    for (const image of images) expect(() => image.source).not.toThrow();
  });

  const light = OrvelaTheme.themeData('light', 'en');
  const dark = OrvelaTheme.themeData('dark', 'en');
  it.each([
    ['errorThemed in light', () => Assets.animations.errorThemed(light), 'error_light.json'],
    ['errorThemed in dark', () => Assets.animations.errorThemed(dark), 'error_dark.json'],
    ['successThemed in light', () => Assets.animations.successThemed(light), 'success_light.json'],
    ['successThemed in dark', () => Assets.animations.successThemed(dark), 'success_dark.json'],
    ['stockListThemed in light', () => Assets.images.stockListThemed(light), 'stock_list_light.png'],
    ['stockListThemed in dark', () => Assets.images.stockListThemed(dark), 'stock_list_dark.png'],
  ])('%s picks by the ambient brightness', (_name, pick, file) => {
    // The leading slash makes the whole file name match, not just its ending.
    expect(pick().path.endsWith(`/${file}`)).toBe(true);
  });

  // `ar-EG` shows that a language tag with a region still counts as Arabic.
  it.each([
    ['en', 'orvela_gray.svg'],
    ['tr', 'orvela_gray.svg'],
    ['ar', 'orvela_gray_ar.svg'],
    ['ar-EG', 'orvela_gray_ar.svg'],
  ])('orvelaGrayLocalized in %s is %s', (language, file) => {
    expect(Assets.images.orvelaGrayLocalized(OrvelaTheme.themeData('light', language)).path).toBe(
      `assets/images/${file}`,
    );
  });
});

describe('the animations', () => {
  it('are what the generator writes', async () => {
    // The generator's result is compared with the committed JSON as parsed data, so formatting
    // differences do not matter but a changed value or a missing file does.
    const generated = buildAnimations();
    expect(Object.keys(generated).sort()).toEqual([...ANIMATIONS].sort());
    for (const [file, data] of Object.entries(generated)) {
      const committed: unknown = JSON.parse(await readFile(new URL(file, folder('animations')), 'utf8'));
      expect(committed, file).toEqual(data);
    }
  });

  it.each(ANIMATIONS)('%s loads as Lottie data with its frames and layers', async (file) => {
    const entry = (Assets.animations as unknown as Record<string, LottieGenImage>)[lowerCamel(file)];
    const data = (await entry!.data()) as {
      fr: number;
      ip: number;
      op: number;
      w: number;
      layers: unknown[];
    };
    expect(data.fr).toBe(60);
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.layers.length).toBeGreaterThan(0);
  });

  it('gives each player its own copy of the data', async () => {
    // Equal content in two distinct objects is what counts: lottie-web modifies the data it is
    // given, so players sharing one object could disturb each other.
    const [first, second] = await Promise.all([
      Assets.animations.loader.data(),
      Assets.animations.loader.data(),
    ]);
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });
});
