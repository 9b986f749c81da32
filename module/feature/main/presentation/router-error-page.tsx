import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { ShellPage, shellPageStyles } from './shell-page';

export interface RouterErrorPageProps {
  /** The location that could not be shown. */
  readonly location: string;
  readonly onClose: () => void;
}

/** Shown for a location no route answers, and for a route reached without the object its page needs. */
export function RouterErrorPage({ location, onClose }: RouterErrorPageProps): ReactNode {
  const translate = useTranslate();
  return (
    <ShellPage title={translate('router_error.title')} onClose={onClose} data-testid="router-error-page">
      <p className={shellPageStyles.text}>{translate('router_error.description')}</p>
      <p className={shellPageStyles.location}>{location}</p>
    </ShellPage>
  );
}
