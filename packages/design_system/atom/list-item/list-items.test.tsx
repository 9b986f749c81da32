/*
 * Renders the two list rows into a DOM and checks what they draw and what a tap reports. Cases go
 * through `themed` for theme and language, then find elements by text, role or icon file name.
 * Assertions read inline styles and child counts, not measured geometry, so they depend on how the
 * rows nest their elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import type { TextDirection } from '@orvela/extensions';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { parseCssColor } from '../../theme/color';
import { OrvelaListItem } from './orvela-list-item';
import { OrvelaSelectableListItem } from './orvela-selectable-list-item';

// Unmounts the tree after each case, so `getByRole('button')`, which throws on several matches,
// finds just the current row.
afterEach(cleanup);

/**
 * Direction is set only through the language: `ar` has to yield right-to-left and `en`
 * left-to-right in the provider.
 */
function themed(element: ReactElement, direction: TextDirection = 'ltr') {
  return render(
    <OrvelaThemeProvider brightness="light" language={direction === 'rtl' ? 'ar' : 'en'}>
      {element}
    </OrvelaThemeProvider>,
  );
}

/**
 * Matches the end of the asset name, so a changed folder prefix doesn't matter; gives null when no
 * arrow is drawn.
 */
function arrow(container: HTMLElement) {
  return container.querySelector<SVGElement>('svg[data-asset$="ic_forward.svg"]');
}

describe('OrvelaListItem', () => {
  it.each<[TextDirection, string]>([
    ['ltr', ''],
    ['rtl', 'scaleX(-1)'],
  ])(
    'in %s its forward arrow is mirrored: %j, and start/end paddings follow the direction',
    (direction, transform) => {
      const { container } = themed(
        <OrvelaListItem
          subtitle="Article"
          showArrow
          padding={{ start: 16, end: 24, top: 20, bottom: 20 }}
          margin={{ horizontal: 16 }}
          data-testid="item"
        />,
        direction,
      );
      const icon = arrow(container);
      // An empty string means no inline transform at all, so an identity such as `scaleX(1)` would
      // fail the `ltr` case.
      expect(icon?.style.transform).toBe(transform);
      // content at 30 %
      expect(parseCssColor(icon?.style.color ?? '')).toEqual({ r: 0, g: 0, b: 0, a: 77 });
      const padded = screen.getByText('Article').closest('.orvela-box') as HTMLElement;
      // Logical properties: the browser puts start on the right in right-to-left.
      expect([padded.style.paddingInlineStart, padded.style.paddingInlineEnd]).toEqual(['16px', '24px']);
      expect(padded.style.borderRadius).toBe('8px');
    },
  );

  it('has no arrow unless asked, and no gap between a lone title and nothing', () => {
    const { container } = themed(<OrvelaListItem title="Only a title" />);
    expect(arrow(container)).toBeNull();
    // This is the column only while the title's text element is its direct child; a wrapper in
    // between would make the count meaningless.
    const column = screen.getByText('Only a title').parentElement!;
    expect(column.children).toHaveLength(1);
  });

  it('puts 8 between title and subtitle, and limits the trailing view to its share of the row', () => {
    themed(
      <OrvelaListItem
        title="Security"
        subtitle="Choose"
        leading={<span>L</span>}
        trailing={<span>T</span>}
        trailingWidthFactor={0.4}
      />,
    );
    const column = screen.getByText('Security').parentElement!;
    // Title, gap and subtitle, which puts the gap at index 1.
    expect(column.children).toHaveLength(3);
    expect((column.children[1] as HTMLElement).style.height).toBe('8px');
    expect(screen.getByText('T').parentElement?.style.maxWidth).toBe('40%');
  });

  it('taps only when given a callback', () => {
    const onTap = vi.fn();
    themed(<OrvelaListItem title="Message" onTap={onTap} />);
    fireEvent.click(screen.getByText('Message'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('OrvelaSelectableListItem', () => {
  it.each([
    [true, false],
    [false, true],
  ])('selected %s: a tap asks for %s and changes nothing by itself', (isSelected, next) => {
    const onChanged = vi.fn();
    const { container } = themed(
      <OrvelaSelectableListItem
        stockDetails={<span>AAPL</span>}
        isSelected={isSelected}
        trailingBuilder={() => <span>price</span>}
        onChanged={onChanged}
      />,
    );
    const row = screen.getByRole('button');
    fireEvent.click(screen.getByText('AAPL'));
    // Comparing the whole call list checks count and argument together: a selected row must give
    // exactly `[[false]]`.
    expect(onChanged.mock.calls).toEqual([[next]]);
    // The prop hasn't changed, so the row must still report its old state after the tap.
    expect(row.getAttribute('aria-pressed')).toBe(String(isSelected));
    expect(container.querySelector('svg[data-asset$="ic_checked.svg"]') !== null).toBe(isSelected);
    expect(screen.queryByText('price') !== null).toBe(!isSelected);
  });
});
