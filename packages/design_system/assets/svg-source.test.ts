/*
 * Checks the vector file parser and the id renaming as plain string functions, without drawing
 * anything. A small helper wraps a body in a root element with the given attributes, so each case
 * shows only what it varies. Refusals are told apart by their messages.
 */
import { describe, expect, it } from 'vitest';
import { parseSvgSource, scopeSvgIds } from './svg-source';

const svg = (root: string, body = '<g><path d="M0 0h1" /></g>') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`;

describe('vector image sources', () => {
  it('reads the root size and colour and keeps the body', () => {
    expect(parseSvgSource(svg('viewBox="0 0 132 35" color="#8C8C8C"'), 'logo.svg')).toEqual({
      viewBox: '0 0 132 35',
      width: 132,
      height: 35,
      color: '#8C8C8C',
      body: '<g><path d="M0 0h1" /></g>',
      ids: [],
    });
  });

  it.each([
    ['<g/>', 'not a single <svg> element'],
    [svg('viewBox="0 0 24 24" fill="none"'), 'move "fill" from <svg>'],
    [svg('width="24"'), 'viewBox of four numbers'],
    [svg('viewBox="0 0 24 24"', '<script>alert(1)</script>'), 'script content'],
    [svg('viewBox="0 0 24 24"', '<g onload="alert(1)"></g>'), 'script content'],
  ])('refuses %s', (text, message) => {
    // A string passed to `toThrow` matches as a substring, so the table leaves out the path that
    // each message starts with.
    expect(() => parseSvgSource(text, 'bad.svg')).toThrow(message);
  });

  it('renames only the ids the body defines, with every reference to them', () => {
    const source = parseSvgSource(
      svg(
        'viewBox="0 0 24 24"',
        '<mask id="hole"></mask><use href="#hole" /><circle mask="url(#hole)" fill="url(#other)" />',
      ),
      'icon.svg',
    );
    // The body defines only `hole`, so `url(#other)` keeps its name while both kinds of reference
    // to `hole` follow it.
    expect(scopeSvgIds(source, 'svg7-')).toBe(
      '<mask id="svg7-hole"></mask><use href="#svg7-hole" /><circle mask="url(#svg7-hole)" fill="url(#other)" />',
    );
  });
});
