import type { ReactNode } from 'react';
import { tokenVar } from '../theme/app-theme';
import { textStyle } from '../theme/text-style';
import './template.css';

export interface OrvelaEmptyViewProps {
  /** Shown in a full-width band 44 high. */
  readonly icon?: ReactNode;
  readonly title: string;
  readonly description: string;
  /** Usually an `OrvelaOutlinedButton`. */
  readonly button?: ReactNode;
}

/** What a list without results shows: an optional icon, a title, a description and an optional button. */
export function OrvelaEmptyView({ icon, title, description, button }: OrvelaEmptyViewProps): ReactNode {
  return (
    <div
      className="orvela-template-column"
      style={{ justifyContent: 'center', width: '100%', height: '100%', padding: 16 }}
    >
      {icon === undefined ? null : (
        <>
          <div className="orvela-box" style={{ alignSelf: 'stretch', height: 44, placeItems: 'center' }}>
            {icon}
          </div>
          <div style={{ height: 16 }} />
        </>
      )}
      <h2 className="orvela-template-text" style={textStyle(20, 600)}>
        {title}
      </h2>
      <div style={{ height: 12 }} />
      <p
        className="orvela-template-text"
        style={{ ...textStyle(16, 400, tokenVar('contentLight')), textAlign: 'center' }}
      >
        {description}
      </p>
      <div style={{ height: 12 }} />
      {button}
    </div>
  );
}
