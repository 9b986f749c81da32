import { textStyle, tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import './gifts-prompt-sheet.css';

export interface GiftsPromptSheetProps {
  readonly testId: string;
  /** A translation key; a sheet without one has no title. */
  readonly titleKey?: string;
  /** The text itself, already translated or given by the server. */
  readonly message: string;
  readonly children: ReactNode;
}

/** The body of the form's prompts: a title, a centred message, a gap of 24 and the buttons. */
export function GiftsPromptSheet({ testId, titleKey, message, children }: GiftsPromptSheetProps): ReactNode {
  const t = useTranslate();
  return (
    <div className="gifts-prompt-sheet" data-testid={testId}>
      {titleKey === undefined ? null : (
        <h2 className="gifts-prompt-sheet-title" style={textStyle(20, 600)}>
          {t(titleKey)}
        </h2>
      )}
      <p className="gifts-prompt-sheet-message" style={textStyle(16, 400, tokenVar('contentLight'))}>
        {message}
      </p>
      <div style={{ height: 24 }} />
      {children}
    </div>
  );
}
