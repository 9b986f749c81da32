/*
 * Loads the FAQ articles tagged for this programme in the user's language and keeps a short list
 * of them as state. init goes from loading to content; a failure is logged and ends as empty
 * content, so the page needs no error view. Opening an article is left to the host through a
 * navigation event.
 */
import { Logger } from '@orvela/app_logger';
import type { FaqArticle, GetFaqArticlesUseCase } from '@orvela/faq';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit, stackTraceOf } from '@orvela/state';
import { LifestyleFaqState } from './lifestyle-faq-state';

const faqTag = 'lifestyle';
const shownArticles = 3;

export class LifestyleFaqCubit extends Cubit<LifestyleFaqState> {
  static readonly typeName: string = 'LifestyleFaqCubit';

  constructor(
    private readonly getFaqArticlesUseCase: GetFaqArticlesUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
  ) {
    super(LifestyleFaqState.loading());
  }

  async init(): Promise<void> {
    this.tryEmit(LifestyleFaqState.loading());
    try {
      // Read first because its code, in upper case, is part of the articles request: Turkish asks
      // with TR.
      const language = await this.getLanguageUseCase.call();
      const articles = await this.getFaqArticlesUseCase.call(language.code.toUpperCase(), faqTag);
      this.tryEmit(LifestyleFaqState.content(articles.slice(0, shownArticles)));
    } catch (error) {
      Logger.e(`[LifestyleFaqCubit] -> init - ${String(error)}`, {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.tryEmit(LifestyleFaqState.content([]));
    }
  }

  async openFaqArticle(article: FaqArticle): Promise<void> {
    // Articles count as openable only once they are loaded.
    if (this.state.kind !== 'content') return;
    await this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, article.articleUrl);
  }
}
