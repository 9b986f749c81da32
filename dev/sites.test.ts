/*
 * Starts the module site and the host site on a temporary folder that holds a single index.html,
 * and checks their answers over real HTTP. Each test builds a site from that folder and passes it
 * to `serve`, which starts it and remembers it. The teardown can then close the servers first and
 * delete the folder they read from afterwards.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LISTEN_HOST } from './ports';
import { createHostSite, createModuleSite } from './sites';

describe('static sites', () => {
  let dir: string;
  const apps: FastifyInstance[] = [];

  async function serve(app: FastifyInstance): Promise<string> {
    apps.push(app);
    await app.listen({ host: LISTEN_HOST, port: 0 });
    // Port 0 lets the system pick a free port, so the address can be read only once `listen` has
    // resolved.
    return `http://localhost:${(app.server.address() as AddressInfo).port}`;
  }

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orvela-site-'));
    await writeFile(join(dir, 'index.html'), '<!doctype html><title>site</title>');
  });
  afterAll(async () => {
    await Promise.all(apps.map((app) => app.close()));
    await rm(dir, { recursive: true, force: true });
  });

  it('serves the module page with its query', async () => {
    const origin = await serve(await createModuleSite(dir));
    const page = await fetch(`${origin}/index.html?entry=mainGiftsDev&route=%2Fgifts`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>site</title>');
  });

  it('serves the host page and its settings', async () => {
    const config = { moduleOrigin: 'http://localhost:5173', serverOrigin: 'http://localhost:8787' };
    const origin = await serve(await createHostSite(dir, config));
    expect((await fetch(`${origin}/?entry=mainDev&route=%2F`)).status).toBe(200);
    // No config.json is written to the folder, so this answer must come from the route that sends
    // `config`.
    const settings = await fetch(`${origin}/config.json`);
    expect(settings.headers.get('cache-control')).toBe('no-store');
    expect(await settings.json()).toEqual(config);
  });
});
