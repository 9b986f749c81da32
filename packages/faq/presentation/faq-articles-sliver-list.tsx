/*
 * Renders articles as rows with a separator before each row but the first, and hands the tapped
 * article to the caller. The loading flag is looked at first, then the absence of articles, and
 * only then are rows built. The component holds no state: what it shows follows from its props
 * alone.
 */
import { OrvelaListItem, Separator, ShimmerWrap, textStyle } from '@orvela/design_system/views';
import { Fragment, type ReactNode } from 'react';
import type { FaqArticle } from '../domain/faq-article';

export interface FaqArticlesSliverListProps {
  readonly isLoading: boolean;
  readonly articles?: readonly FaqArticle[];
  readonly onTap?: (article: FaqArticle) => void;
}

/**
 * The values serve as React keys, and 0 marks the row that gets no separator.
 */
const placeholderRows = [0, 1, 2] as const;
const rowMargin = { horizontal: 16 } as const;
const rowPadding = { start: 16, end: 16, top: 20, bottom: 20 } as const;
const subtitleStyle = textStyle(14, 400);

/** The FAQ articles as a list section: three placeholder rows while loading, else one row per article. */
export function FaqArticlesSliverList({ isLoading, articles, onTap }: FaqArticlesSliverListProps): ReactNode {
  // Comes before the check for articles, so a reload that still passes the old ones shows
  // placeholders.
  if (isLoading) {
    return (
      <div data-testid="faq-articles-loading">
        {placeholderRows.map((row) => (
          <Fragment key={row}>
            {row === 0 ? null : <Separator size={8} isHorizontal={false} />}
            <div style={{ paddingInline: 16 }} data-testid="faq-article-placeholder">
              {ShimmerWrap.rectangleRounded(60, Infinity)}
            </div>
          </Fragment>
        ))}
      </div>
    );
  }
  if (articles === undefined || articles.length === 0) return null;
  // The index is part of the key so that a repeated id stays unique: two articles with id 7 in
  // front get 7-0 and 7-1. Without a callback the row receives undefined and not an empty
  // function, which keeps it from being a button.
  return (
    <div data-testid="faq-articles">
      {articles.map((article, index) => (
        <Fragment key={`${article.id}-${index}`}>
          {index === 0 ? null : <Separator size={8} isHorizontal={false} />}
          <OrvelaListItem
            subtitle={article.title}
            subtitleStyle={subtitleStyle}
            showArrow
            padding={rowPadding}
            margin={rowMargin}
            onTap={onTap === undefined ? undefined : () => onTap(article)}
          />
        </Fragment>
      ))}
    </div>
  );
}
