/*
 * Renders single sections inside a theme provider and checks the grid's height, the red dots and
 * the icon choice. The two helpers build the buttons and the rendered section, so a test states
 * just the count, highlight or brightness it cares about.
 */
import { OrvelaThemeProvider, type Brightness } from '@orvela/design_system/views';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardSection } from '../../domain/dashboard-section';
import { DashboardSectionButton } from '../../domain/dashboard-section-button';
import { DashboardSectionItem } from './dashboard-section-item';
import { sectionGridHeight } from './section-grid';

/**
 * One index feeds the title, rank, id and both icon addresses, so an address in the output tells
 * which button and which appearance it came from.
 */
const button = (index: number, headlight = false) =>
  new DashboardSectionButton({
    title: `Button ${index}`,
    rank: index,
    buttonId: String(index),
    dark: `https://icons.example/dark/${index}.svg`,
    light: `https://icons.example/light/${index}.svg`,
    headlight,
  });

function renderSection(buttons: DashboardSectionButton[], brightness: Brightness = 'light') {
  const section = new DashboardSection({ id: 1, name: 'Investing', rank: 0, buttons });
  return render(
    <OrvelaThemeProvider brightness={brightness}>
      <DashboardSectionItem section={section} loading={false} />
    </OrvelaThemeProvider>,
  );
}

// `getByTestId` searches the whole document body, so a section left over from an earlier test
// would make it find two grids and throw.
afterEach(cleanup);

describe('a dashboard section', () => {
  // The counts sit on both sides of a row boundary: 4 buttons fill one row (120), while 5 / 4
  // rounds up to 2 rows (240) and 9 / 4 to 3 rows (360). Zero buttons still render a grid box, 0
  // high.
  it.each([
    [0, 0],
    [4, 120],
    [5, 240],
    [8, 240],
    [9, 360],
  ])('with %i buttons has a grid box %i high', (count, height) => {
    // Checks the function first, then that the component really applies its result.
    expect(sectionGridHeight(count)).toBe(height);
    const { getByTestId } = renderSection(Array.from({ length: count }, (_, i) => button(i + 1)));
    expect(getByTestId('dashboard-section-grid').style.blockSize).toBe(`${height}px`);
  });

  it('shows the red dot only on highlighted buttons', () => {
    const { getAllByTestId } = renderSection([button(1, true), button(2, false)]);
    const dots = getAllByTestId('dashboard-button').map(
      (item) => item.querySelector('[data-testid="dashboard-button-dot"]') !== null,
    );
    expect(dots).toEqual([true, false]);
  });

  it.each([
    ['light', 'https://icons.example/light/3.svg'],
    ['dark', 'https://icons.example/dark/3.svg'],
  ] as const)('in the %s appearance shows the icon of that appearance', (brightness, address) => {
    const { container } = renderSection([button(3)], brightness);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(address);
  });
});
