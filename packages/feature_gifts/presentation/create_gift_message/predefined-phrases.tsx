/*
 * Draws the given phrases as buttons, in their order, and passes the tapped text to the callback;
 * it keeps no state and leaves the insertion to its caller.
 */
import { textStyle, tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import './create-gift-message.css';

export interface PredefinedPhrasesProps {
  readonly phrases: readonly string[];
  readonly onPhrase: (phrase: string) => void;
}

/** The suggested phrases as a row of chips; a tap hands its phrase over. */
export function PredefinedPhrases({ phrases, onPhrase }: PredefinedPhrasesProps): ReactNode {
  // The position serves as the key, so two equal phrases don't clash. Test ids count from 1: index
  // 2 becomes `gift-phrase-3`.
  return (
    <div className="gift-phrases" data-testid="gift-phrases">
      {phrases.map((phrase, index) => (
        <button
          key={index}
          type="button"
          className="gift-phrase"
          style={{
            ...textStyle(14, 600, tokenVar('contentLight')),
            backgroundColor: tokenVar('backgroundSecondary'),
          }}
          onClick={() => onPhrase(phrase)}
          data-testid={`gift-phrase-${index + 1}`}
        >
          {phrase}
        </button>
      ))}
    </div>
  );
}
