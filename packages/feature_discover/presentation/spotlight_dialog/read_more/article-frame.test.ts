/*
 * Checks which article addresses get a frame and with which sandbox, running articleFrame against
 * real ImagePolicy objects: one that also admits a local origin, one for https alone.
 */
import { ImagePolicy } from '@orvela/design_system';
import { describe, expect, it } from 'vitest';
import { articleFrame } from './article-frame';

const moduleOrigin = 'http://localhost:42173';
const devPolicy = ImagePolicy.withOrigins(['http://localhost:42787']);

describe('the article frame', () => {
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['http://articles.example/a'],
    ['articles.example/a'],
    [''],
    ['blob:https://articles.example/1'],
  ])('loads nothing for %o', (url) => {
    expect(articleFrame(url, devPolicy, moduleOrigin)).toBeUndefined();
  });

  it.each([
    ['https://articles.example/a', 'allow-scripts allow-popups allow-same-origin'],
    ['http://localhost:42787/articles/a', 'allow-scripts allow-popups allow-same-origin'],
  ])('loads %s sandboxed as %s', (url, sandbox) => {
    expect(articleFrame(url, devPolicy, moduleOrigin)).toEqual({ src: url, sandbox });
  });

  // The policy admits the module's origin here, so the address passes the first check and the
  // origin comparison decides. Scripts together with allow-same-origin on that origin would let
  // the article reach the parent document and lift its own sandbox.
  it("keeps the module's own origin from an article served from it", () => {
    const policy = ImagePolicy.withOrigins([moduleOrigin]);
    expect(articleFrame(`${moduleOrigin}/a`, policy, moduleOrigin)?.sandbox).toBe(
      'allow-scripts allow-popups',
    );
  });

  it('loads only https in production', () => {
    expect(articleFrame('http://localhost:42787/a', ImagePolicy.httpsOnly, moduleOrigin)).toBeUndefined();
  });
});
