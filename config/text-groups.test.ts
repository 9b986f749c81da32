/*
 * Checks the splitting of a translation file into text groups from two sides. The first suite
 * imports the real English and Arabic files through the `?texts=` address and compares the result
 * with the same JSON read straight from disk, so the plugin, the code it generates and the loaders
 * in that code are exercised together. The second suite calls `textGroupCode` on a small made-up
 * file and compares the generated source and the error messages as strings.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sharedTextGroups, textGroupCode } from './text-groups';

const folder = fileURLToPath(new URL('../packages/localization/assets/translation/', import.meta.url));
const fileTexts = (language: string) =>
  JSON.parse(readFileSync(`${folder}${language}.json`, 'utf8')) as Record<string, unknown>;

interface GroupModule {
  readonly default: Record<string, unknown>;
  /**
   * Set on the shared module alone: the module of a single group has just a default export.
   */
  readonly others?: Record<string, () => Promise<{ readonly default: Record<string, unknown> }>>;
}

// The modules as the tests' own bundler pipeline serves them, through the plugin.
const groupModule = (language: string, group: string): Promise<GroupModule> =>
  import(/* @vite-ignore */ `${folder}${language}.json?texts=${group}`);

describe.each(['en', 'ar'])('the %s translation file, served by group', (language) => {
  const texts = fileTexts(language);
  // Worked out while the suite is being collected, not inside a test, because `it.each` below
  // needs its rows before the tests run.
  const ownGroups = Object.keys(texts).filter((group) => !sharedTextGroups.includes(group));

  it('holds the shared groups in one module, which loads each other group', async () => {
    const shared = await groupModule(language, 'shared');
    expect(shared.default).toEqual(
      Object.fromEntries(sharedTextGroups.map((group) => [group, texts[group]])),
    );
    // Both sides are sorted, so the order of the loaders is not part of the check.
    expect(Object.keys(shared.others ?? {}).sort()).toEqual([...ownGroups].sort());
  });

  it.each(ownGroups)('gives "%s" exactly as the file writes it, through the shared module', async (group) => {
    const shared = await groupModule(language, 'shared');
    // A missing loader gives undefined instead of a TypeError, and the comparison below then fails
    // with the group's name in the test title.
    const loaded = await shared.others?.[group]?.();
    expect(loaded?.default).toEqual({ [group]: texts[group] });
  });

  it('leaves no text out: the shared groups and the others make up the whole file', async () => {
    const shared = await groupModule(language, 'shared');
    const others = await Promise.all(Object.values(shared.others ?? {}).map((load) => load()));
    // A group that no module holds would be a missing key here; one that two modules held would
    // merge unnoticed.
    expect(Object.assign({}, shared.default, ...others.map((module) => module.default))).toEqual(texts);
  });
});

describe('a text group module', () => {
  const file = '/texts/en.json';
  const text = JSON.stringify({
    global: { close: 'Close' },
    gifts: { title: 'Gifts' },
    login: { title: 'Log in' },
  });

  it('names each other group by its own module', () => {
    expect(textGroupCode(file, text, 'shared', ['global'])).toBe(
      'export default {"global":{"close":"Close"}};\n' +
        'export const others = {"gifts": () => import("/texts/en.json?texts=gifts"), ' +
        '"login": () => import("/texts/en.json?texts=login")};',
    );
    expect(textGroupCode(file, text, 'login', ['global'])).toBe(
      'export default {"login":{"title":"Log in"}};',
    );
  });

  it.each([
    ['a group the file lacks', text, 'lifestyle', '/texts/en.json has no text group "lifestyle"'],
    ['a shared group the file lacks', text, 'shared', '/texts/en.json has no text group "accessibility"'],
    [
      'a file with a group of the shared modules’ name',
      JSON.stringify({ shared: {} }),
      'shared',
      '/texts/en.json: "shared" names the shared text groups',
    ],
  ])('fails the build for %s', (_, fileText, group, message) => {
    // The made-up file has `global` but not `accessibility`, so the message for the shared module
    // names just the second. The last row's file lacks both, yet gets the other message, since the
    // reserved name is checked first.
    expect(() => textGroupCode(file, fileText, group, ['global', 'accessibility'])).toThrow(message);
  });
});
