import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { ShellPage, shellPageStyles } from './shell-page';

export interface MainPageProps {
  readonly onClose: () => void;
}

/** The page of "/", shown when the host opens the root with a query. */
export function MainPage({ onClose }: MainPageProps): ReactNode {
  const translate = useTranslate();
  return (
    <ShellPage title={translate('main_page.title')} onClose={onClose} data-testid="main-page">
      <p className={shellPageStyles.text}>{translate('main_page.description')}</p>
    </ShellPage>
  );
}
