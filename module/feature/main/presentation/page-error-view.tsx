import { inject } from '@orvela/di';
import { useTranslate } from '@orvela/localization';
import { NavigationEventType, SendNavigationEventUseCase } from '@orvela/native';
import type { ReactNode } from 'react';
import { ShellPage, shellPageStyles } from './shell-page';

/** Stands in for a page whose view failed; the rest of the engine keeps running. */
export function PageErrorView(): ReactNode {
  const translate = useTranslate();
  return (
    <ShellPage
      title={translate('page_error.title')}
      onClose={() => void inject(SendNavigationEventUseCase).call(NavigationEventType.popCurrent)}
      data-testid="page-error"
    >
      <p className={shellPageStyles.text}>{translate('page_error.description')}</p>
    </ShellPage>
  );
}
