/*
 * Runs the host page's server over a temporary folder with tiny host and catalogue builds, and
 * sends it real HTTP requests. The server and its folder are made once and shared by the tests, so
 * a test must not change them.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LISTEN_HOST } from '../ports';
import { createHostSite } from '../sites';

describe('the catalogue on the host page’s server', () => {
  let dir: string;
  let app: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orvela-catalogue-'));
    await mkdir(join(dir, 'host'));
    await mkdir(join(dir, 'catalogue', 'assets'), { recursive: true });
    await writeFile(join(dir, 'host', 'index.html'), '<title>host</title>');
    await writeFile(join(dir, 'catalogue', 'index.html'), '<title>catalogue</title>');
    await writeFile(join(dir, 'catalogue', 'assets', 'page.js'), 'export {};');
    const config = { moduleOrigin: 'http://localhost:5173', serverOrigin: 'http://localhost:8787' };
    app = await createHostSite(join(dir, 'host'), config, { catalogueRoot: join(dir, 'catalogue') });
    // Port 0 lets the system pick a free port, so the address can be read only once `listen` has
    // resolved.
    await app.listen({ host: LISTEN_HOST, port: 0 });
    origin = `http://localhost:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server closes first, so it no longer serves from the folder when that is removed.
    await app.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('serves the catalogue under /catalogue/ with its query and files, beside the host page', async () => {
    expect(await (await fetch(`${origin}/catalogue/?theme=dark&lang=ar`)).text()).toContain(
      '<title>catalogue</title>',
    );
    expect((await fetch(`${origin}/catalogue/assets/page.js`)).status).toBe(200);
    expect(await (await fetch(`${origin}/?entry=mainDev`)).text()).toContain('<title>host</title>');
    expect((await fetch(`${origin}/config.json`)).status).toBe(200);
  });

  // From `/catalogue` a relative `assets/page.js` would resolve to `/assets/page.js`; with the
  // trailing slash it becomes `/catalogue/assets/page.js`.
  it('sends /catalogue to /catalogue/, so relative addresses resolve', async () => {
    // With `manual` the 301 itself comes back; following it would hide the status and the
    // `location` header.
    const answer = await fetch(`${origin}/catalogue?theme=dark`, { redirect: 'manual' });
    expect(answer.status).toBe(301);
    expect(answer.headers.get('location')).toBe('/catalogue/?theme=dark');
  });
});
