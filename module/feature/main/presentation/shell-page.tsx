import { ComponentThemeClass } from '@orvela/design_system';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import styles from './shell-page.module.css';
import { useSystemBack } from '@orvela/navigation';

export interface ShellPageProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Asks the host to close the screen. */
  readonly onClose: () => void;
  readonly 'data-testid'?: string;
}

/** The shell's own full-screen message: a title, its content and a button that leaves the module. */
export function ShellPage({ title, children, onClose, 'data-testid': testId }: ShellPageProps): ReactNode {
  const translate = useTranslate();
  // The system back and Escape leave as the button does.
  useSystemBack(onClose);
  return (
    <main className={styles.page} data-testid={testId}>
      <h1 className={styles.title}>{title}</h1>
      {children}
      <button
        type="button"
        className={`${ComponentThemeClass.elevatedButton} ${styles.button}`}
        onClick={onClose}
      >
        {translate('global.close')}
      </button>
    </main>
  );
}

export { styles as shellPageStyles };
