/*
 * Runs `Fixtures` against a temporary folder holding a valid, a broken and a badly named file,
 * built once and shared by the tests, which only read it.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Fixtures } from './fixtures';

describe('Fixtures', () => {
  let dir: string;
  let fixtures: Fixtures;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orvela-fixtures-'));
    await mkdir(join(dir, 'gifts'));
    // Above 2^53, so parsing rounds it while the stored text keeps its digits.
    await writeFile(join(dir, 'gifts', 'wallet.json'), '{"id": 9007199254740993123}');
    await writeFile(join(dir, 'broken.json'), '{"id": ');
    // This file exists, so its refusal below comes from the name check and not from a failed read.
    await writeFile(join(dir, '..secret.json'), '{}');
    fixtures = new Fixtures(dir);
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('reads a fixture in a subfolder, keeping its text as stored', async () => {
    expect(await fixtures.text('gifts/wallet.json')).toBe('{"id": 9007199254740993123}');
    expect(await fixtures.read('gifts/wallet.json')).toEqual({ id: Number('9007199254740993123') });
  });

  it.each([
    '../package.json',
    'gifts/../../x.json',
    '/etc/passwd.json',
    '..secret.json',
    'gifts\\wallet.json',
    'gifts/wallet',
    '',
    './gifts/wallet.json',
    'gifts//wallet.json',
  ])('refuses the name %j', async (name) => {
    // `text` is async, so the error thrown by `pathOf` arrives as a rejection.
    await expect(fixtures.text(name)).rejects.toThrow('Invalid fixture name');
  });

  it('fails on a fixture that is not JSON', async () => {
    await expect(fixtures.text('broken.json')).rejects.toThrow(SyntaxError);
  });
});
