import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply } from 'fastify';

export const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('./fixtures', import.meta.url));

// Path segments of letters, digits, "_", "-" and inner dots; never "." or "..", never absolute.
const FIXTURE_NAME = /^(?:[A-Za-z0-9][A-Za-z0-9._-]*\/)*[A-Za-z0-9][A-Za-z0-9._-]*\.json$/;

/** JSON fixture files of the stand-in server, addressed by a name relative to the fixture folder. */
export class Fixtures {
  constructor(readonly dir: string = DEFAULT_FIXTURES_DIR) {}

  /** The file of a fixture name such as "gifts/categories.json"; throws for any name that could leave the folder. */
  pathOf(name: string): string {
    if (!FIXTURE_NAME.test(name) || name.split('/').some((segment) => segment.startsWith('..'))) {
      throw new Error(`Invalid fixture name "${name}"`);
    }
    const root = resolve(this.dir);
    const file = resolve(root, name);
    const inside = relative(root, file);
    if (inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside)) {
      throw new Error(`Invalid fixture name "${name}"`);
    }
    return file;
  }

  /** The fixture's text as stored, checked to be JSON. */
  async text(name: string): Promise<string> {
    const text = await readFile(this.pathOf(name), 'utf8');
    JSON.parse(text);
    return text;
  }

  /** The parsed fixture. Integers beyond 2^53 lose digits here; `send` keeps them. */
  async read<T = unknown>(name: string): Promise<T> {
    return JSON.parse(await this.text(name)) as T;
  }

  /** Answers with the fixture's bytes as stored, so 64-bit ids keep every digit. */
  async send(reply: FastifyReply, name: string, status = 200): Promise<FastifyReply> {
    const text = await this.text(name);
    return reply.code(status).header('content-type', 'application/json').send(text);
  }
}
