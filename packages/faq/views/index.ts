// The FAQ list view, for the pages that show it.
export { FaqArticlesSliverList } from '../presentation/faq-articles-sliver-list';
export type { FaqArticlesSliverListProps } from '../presentation/faq-articles-sliver-list';
