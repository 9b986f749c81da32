/**
 * Runs inside the engine's page (passed to `frame.evaluate`, so it is self-contained) and lists what a user would
 * see as broken layout in the viewport as it stands:
 * - two visible texts that overlap, or that run together on one line with no gap between their blocks;
 * - an element that sticks out of the card or row that paints it, or out of the screen's width;
 * - a page that pans sideways (its vertical scroller is wider than the screen);
 * - a text cut by a clipping box that does not scroll (part of a line hidden), a number cut short with an ellipsis;
 * - a digit pad whose rows do not read 1-2-3 left to right, a forward chevron not pointing to the reading end.
 */
export function screenGeometryProblems(): string[] {
  const problems: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const TOLERANCE = 1;

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= 0.5 || box.bottom - box.top <= 0.5;
  const round = (value: number) => Math.round(value);
  const viewport: Box = { left: 0, top: 0, right: width, bottom: height };

  const name = (element: Element): string => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const own = element.getAttribute('data-testid') ? '' : `<${element.tagName.toLowerCase()}>`;
    return `${testId ? `[${testId}]` : ''}${own}${text ? ` "${text}"` : ''}`;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  const clips = (value: string) => value !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  /**
   * What of the element its clipping ancestors let through: `seen`, the part of the viewport it shows in now, and
   * `kept`, the part that its boxes that do not scroll let through, up to the first box that scrolls on that axis.
   * A line outside `seen` but inside `kept` is only scrolled away (below the screen, or past the end of a list,
   * strip or pager that scrolls on that axis), not cut: the boxes around a scroller clip its viewport, and what
   * lies outside comes into view by scrolling.
   */
  const clipsOf = (element: Element): { seen: Box; kept: Box } => {
    let seen = viewport;
    let kept: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let scrolledX = false;
    let scrolledY = false;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.position === 'fixed') break;
      const rect = parent.getBoundingClientRect();
      if (clips(style.overflowX)) {
        seen = { ...seen, left: Math.max(seen.left, rect.left), right: Math.min(seen.right, rect.right) };
        if (scrolls(style.overflowX)) scrolledX = true;
        else if (!scrolledX)
          kept = { ...kept, left: Math.max(kept.left, rect.left), right: Math.min(kept.right, rect.right) };
      }
      if (clips(style.overflowY)) {
        seen = { ...seen, top: Math.max(seen.top, rect.top), bottom: Math.min(seen.bottom, rect.bottom) };
        if (scrolls(style.overflowY)) scrolledY = true;
        else if (!scrolledY)
          kept = { ...kept, top: Math.max(kept.top, rect.top), bottom: Math.min(kept.bottom, rect.bottom) };
      }
    }
    return { seen, kept };
  };
  const clipOf = (element: Element): Box => clipsOf(element).seen;

  // A page that pans sideways: a scroller as wide as the screen that scrolls down and is wider than the screen.
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + TOLERANCE) {
    problems.push(`the page pans sideways: ${root.scrollWidth} px wide on a ${root.clientWidth} px screen`);
  }
  for (const element of document.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if (!scrolls(style.overflowX) || !scrolls(style.overflowY) || !shown(element)) continue;
    const wide = element.scrollWidth > element.clientWidth + TOLERANCE;
    const tall = element.scrollHeight > element.clientHeight + TOLERANCE;
    if (element.clientWidth >= width - 2 && element.clientHeight >= height / 2 && wide && tall) {
      // A page's own scroller (screen-wide and tall) that is wider than the screen.
      problems.push(
        `${name(element)} pans sideways: ${element.scrollWidth} px wide in ${element.clientWidth} px`,
      );
    } else if (element.clientHeight < height / 2 && wide && tall) {
      // A sideways row whose content is taller than the row: cut at its bottom, and it scrolls up and down too.
      problems.push(
        `${name(element)} is cut: its content is ${element.scrollHeight - element.clientHeight} px taller than the row`,
      );
    }
  }

  // The visible texts: each line box of each text node that is not covered by another layer.
  interface TextLine {
    readonly node: Text;
    readonly parent: Element;
    readonly box: Box;
    readonly full: Box;
    /** The part of the line its boxes that do not scroll let through. */
    readonly kept: Box;
  }
  const lines: TextLine[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || !(node.textContent ?? '').trim() || !shown(parent)) continue;
    if (parent.closest('svg, script, style, noscript')) continue;
    range.selectNodeContents(node);
    const clip = clipsOf(parent);
    for (const rect of range.getClientRects()) {
      if (rect.width <= 0.5 || rect.height <= 0.5) continue;
      const full = boxOf(rect);
      const box = intersect(full, clip.seen);
      if (isEmpty(box)) continue;
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === parent || parent.contains(hit) || hit.contains(parent))) continue;
      lines.push({ node, parent, box, full, kept: intersect(full, clip.kept) });
    }
  }

  const textOf = (line: TextLine) => `"${(line.node.textContent ?? '').trim().slice(0, 40)}"`;
  const blockOf = (element: Element): Element => {
    let block = element;
    while (
      block.parentElement &&
      getComputedStyle(block).display.startsWith('inline') &&
      block.tagName !== 'BUTTON'
    )
      block = block.parentElement;
    return block;
  };

  // A text cut by a clipping box that does not scroll: part of its line hidden across (a line cut in half).
  const numeric = /^[-+−]?[$€£]?\s?[\d٠-٩][\d٠-٩.,٫٬\s]*(%|٪)?$/;
  for (const line of lines) {
    const cutAcross = line.full.bottom - line.kept.bottom + (line.kept.top - line.full.top);
    const lineHeight = line.full.bottom - line.full.top;
    const style = getComputedStyle(line.parent);
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    if (cutAcross > lineHeight * 0.25 && !clamped) {
      problems.push(
        `text ${textOf(line)} in ${name(line.parent)} is cut: ${round(cutAcross)} of ${round(lineHeight)} px hidden`,
      );
    }
  }

  // Overlapping texts, and texts of separate blocks that run together on one line.
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i]!;
      const b = lines[j]!;
      if (a.node === b.node) continue;
      const both = intersect(a.box, b.box);
      const overlapX = both.right - both.left;
      const overlapY = both.bottom - both.top;
      const lower = Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top);
      if (overlapX > 2 && overlapY > lower * 0.3) {
        problems.push(
          `texts overlap: ${textOf(a)} and ${textOf(b)} (${round(overlapX)}×${round(overlapY)} px)`,
        );
        continue;
      }
      const blockA = blockOf(a.parent);
      const blockB = blockOf(b.parent);
      if (blockA === blockB || blockA.contains(blockB) || blockB.contains(blockA)) continue;
      const gap = Math.max(a.box.left, b.box.left) - Math.min(a.box.right, b.box.right);
      if (overlapY > lower * 0.5 && gap >= -2 && gap < 1) {
        problems.push(`texts run together: ${textOf(a)} and ${textOf(b)} with no space between them`);
      }
    }
  }

  // Numbers cut short with an ellipsis.
  for (const element of document.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if (style.textOverflow !== 'ellipsis' || element.scrollWidth <= element.clientWidth || !shown(element))
      continue;
    const text = (element.textContent ?? '').trim();
    if (/[\d٠-٩]/.test(text) && numeric.test(text)) {
      problems.push(`number ${JSON.stringify(text)} in ${name(element)} is cut with an ellipsis`);
    }
  }

  // Elements that stick out of the card or row that paints them, or out of the screen.
  const paintsBox = (style: CSSStyleDeclaration) => {
    const background = style.backgroundColor;
    const transparent = background === 'transparent' || /rgba\(.*,\s*0\)$/.test(background);
    const border = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
    );
    return !transparent || style.backgroundImage !== 'none' || border || style.boxShadow !== 'none';
  };
  const pieces: { element: Element; box: Box }[] = [];
  for (const line of lines) pieces.push({ element: line.parent, box: line.full });
  for (const element of document.querySelectorAll(
    'img, svg, video, canvas, input, textarea, button, [role="img"]',
  )) {
    if (element.parentElement?.closest('svg')) continue;
    if (!shown(element)) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0.5 || rect.height <= 0.5) continue;
    const visible = intersect(boxOf(rect), clipOf(element));
    if (isEmpty(visible)) continue;
    pieces.push({ element, box: boxOf(rect) });
  }
  const reported = new Set<Element>();
  for (const { element, box } of pieces) {
    const clip = clipOf(element);
    const visible = intersect(box, clip);
    if (isEmpty(visible) || reported.has(element)) continue;
    if (visible.left < -TOLERANCE || visible.right > width + TOLERANCE) {
      reported.add(element);
      problems.push(
        `${name(element)} sticks out of the screen (${round(visible.left)} to ${round(visible.right)} px)`,
      );
      continue;
    }
    for (
      let parent = element.parentElement;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      const style = getComputedStyle(parent);
      if (clips(style.overflowX) || clips(style.overflowY) || style.position === 'fixed') break;
      if (!paintsBox(style)) continue;
      const card = boxOf(parent.getBoundingClientRect());
      const out = Math.max(
        card.left - visible.left,
        card.top - visible.top,
        visible.right - card.right,
        visible.bottom - card.bottom,
      );
      if (out > TOLERANCE) {
        reported.add(element);
        problems.push(`${name(element)} sticks out of ${name(parent)} by ${round(out)} px`);
      }
      break;
    }
  }

  // Digit pads read 1-2-3 left to right in every language.
  const digits = ['1234567890', '١٢٣٤٥٦٧٨٩٠'];
  const keys = new Map<string, Element>();
  for (const element of document.querySelectorAll('button, [role="button"]')) {
    const text = (element.textContent ?? '').trim();
    if (text.length !== 1 || !shown(element)) continue;
    for (const set of digits) {
      const index = set.indexOf(text);
      if (index >= 0 && !keys.has(set[index]!)) keys.set(String((index + 1) % 10), element);
    }
  }
  for (const row of [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ]) {
    const centres = row
      .map((key) => keys.get(key)?.getBoundingClientRect())
      .filter((rect) => rect !== undefined);
    if (centres.length !== 3) continue;
    const xs = centres.map((rect) => rect.left + rect.width / 2);
    if (!(xs[0]! < xs[1]! && xs[1]! < xs[2]!)) {
      problems.push(
        `the digit pad reads ${row.join('-')} as ${[...row].sort((p, q) => xs[row.indexOf(p)]! - xs[row.indexOf(q)]!).join('-')} left to right`,
      );
    }
  }

  // Forward chevrons and arrows point to the reading end: right in left-to-right text, left in right-to-left.
  for (const icon of document.querySelectorAll(
    'svg[data-asset*="ic_forward"], svg[data-asset*="ic_arrow_right"]',
  )) {
    if (!shown(icon) || isEmpty(intersect(boxOf(icon.getBoundingClientRect()), clipOf(icon)))) continue;
    let sign = 1;
    for (let element: Element | null = icon; element; element = element.parentElement) {
      const transform = getComputedStyle(element).transform;
      if (transform && transform !== 'none' && new DOMMatrix(transform).a < 0) sign = -sign;
    }
    const rtl = getComputedStyle(icon.parentElement ?? icon).direction === 'rtl';
    if (sign < 0 !== rtl) {
      problems.push(
        `the forward arrow in ${name(icon.parentElement ?? icon)} points ${sign < 0 ? 'left' : 'right'} in ${rtl ? 'right-to-left' : 'left-to-right'} text`,
      );
    }
  }

  return problems;
}
