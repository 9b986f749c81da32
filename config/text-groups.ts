import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * The top-level groups of the translation files that the shell and every screen use: they come with the
 * language itself. Every other group is a family's, fetched with the routes of its screens.
 */
export const sharedTextGroups: readonly string[] = Object.freeze([
  'global',
  'accessibility',
  'main_page',
  'page_error',
  'router_error',
]);

/** The name in a text-group module's address that stands for the shared groups. */
const SHARED = 'shared';

/** `<file>.json?texts=<group>`, or `?texts=shared`. */
const TEXT_GROUP_ID = /^(.+\.json)\?texts=(\w+)$/;

/** The address of a translation file's module of one group (`shared` for the shared groups). */
export const textGroupModule = (file: string, group: string): string => `${file}?texts=${group}`;

/**
 * The module of one group of a translation file: its default export holds the group as the file writes it
 * (`{ gifts: { ... } }`). The shared module holds the shared groups, and exports `others`: for each other group,
 * a loader of that group's module, so the start-up code names none of them.
 */
export function textGroupCode(
  file: string,
  fileText: string,
  group: string,
  shared: readonly string[] = sharedTextGroups,
): string {
  const texts = JSON.parse(fileText) as Record<string, unknown>;
  if (Object.hasOwn(texts, SHARED)) throw new Error(`${file}: "${SHARED}" names the shared text groups`);
  const groups = group === SHARED ? shared : [group];
  const missing = groups.filter((name) => !Object.hasOwn(texts, name));
  if (missing.length > 0) {
    throw new Error(`${file} has no text group ${missing.map((name) => `"${name}"`).join(', ')}`);
  }
  const picked = Object.fromEntries(groups.map((name) => [name, texts[name]]));
  const code = [`export default ${JSON.stringify(picked)};`];
  if (group === SHARED) {
    const loaders = Object.keys(texts)
      .filter((name) => !shared.includes(name))
      .map((name) => `${JSON.stringify(name)}: () => import(${JSON.stringify(textGroupModule(file, name))})`);
    code.push(`export const others = {${loaders.join(', ')}};`);
  }
  return code.join('\n');
}

/**
 * Serves the translation files in parts (`en.json?texts=gifts` is the module of its "gifts" group), so an engine
 * fetches only the texts its screens use while the files stay one per language, edited by hand. For the build,
 * the development kit and the tests alike.
 */
export function textGroupsPlugin(): Plugin {
  return {
    name: 'orvela-text-groups',
    enforce: 'pre',
    load(id) {
      const match = TEXT_GROUP_ID.exec(id);
      if (match === null) return null;
      const file = match[1] ?? '';
      this.addWatchFile(file);
      try {
        return { code: textGroupCode(file, readFileSync(file, 'utf8'), match[2] ?? ''), moduleType: 'js' };
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
