/*
 * Renders the FAQ list inside the theme provider and checks its three states: loading, loaded with
 * nothing to show, and loaded with articles. Rows are found by their visible text or test id, and
 * taps are fired on the title, relying on the click bubbling up to the row.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaqArticle } from '../domain/faq-article';
import { FaqArticlesSliverList } from './faq-articles-sliver-list';

afterEach(cleanup);

const articles = [
  new FaqArticle({ id: 1, title: 'What is stock credit?', articleUrl: 'https://help.example/1' }),
  new FaqArticle({ id: 2, title: 'How do I earn it?', articleUrl: 'https://help.example/2' }),
];

function themed(element: ReactElement, language = 'en') {
  return render(
    <OrvelaThemeProvider brightness="light" language={language}>
      {element}
    </OrvelaThemeProvider>,
  );
}

describe('FaqArticlesSliverList', () => {
  it.each([
    ['no articles', undefined],
    ['an empty list', []],
    ['two articles', articles],
  ])('shows exactly three placeholder rows while loading, with %s', (_name, given) => {
    themed(<FaqArticlesSliverList isLoading articles={given} />);
    const rows = screen.getAllByTestId('faq-article-placeholder');
    expect(rows).toHaveLength(3);
    expect(rows.map((row) => row.style.paddingInline)).toEqual(['16px', '16px', '16px']);
    // With two articles given, their titles must still be hidden: loading wins over data.
    expect(screen.queryByText('What is stock credit?')).toBeNull();
  });

  it.each([
    ['no articles', undefined],
    ['an empty list', []],
  ])('shows nothing when loaded with %s', (_name, given) => {
    const { container } = themed(<FaqArticlesSliverList isLoading={false} articles={given} />);
    // The first element is the provider's own wrapper, so a list that renders null leaves it
    // without children. Were there no wrapper, the value would be undefined and not 0, and the
    // test would fail.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('shows one row per article in order, and a tap hands over that article', () => {
    const onTap = vi.fn();
    themed(<FaqArticlesSliverList isLoading={false} articles={articles} onTap={onTap} />);

    const titles = articles.map(({ title }) => screen.getByText(title));
    expect(titles.map((title) => title.style.fontWeight)).toEqual(['400', '400']);
    // The result is a bit mask; this bit is set when the second title comes after the first in the
    // document.
    expect(titles[0]!.compareDocumentPosition(titles[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.click(titles[1]!);
    // Comparing the full call list proves that one tap makes one call, with the article as its
    // only argument and no click event passed along.
    expect(onTap.mock.calls).toEqual([[articles[1]]]);
  });

  it('keeps its rows inert without a callback', () => {
    themed(<FaqArticlesSliverList isLoading={false} articles={articles} />);
    expect(() => fireEvent.click(screen.getByText('How do I earn it?'))).not.toThrow();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
