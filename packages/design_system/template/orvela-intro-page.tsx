import type { ReactNode } from 'react';
import { tokenVar } from '../theme/app-theme';
import { textStyle } from '../theme/text-style';
import './template.css';

export interface OrvelaIntroPageProps {
  /** Shown at the full width. */
  readonly image: ReactNode;
  readonly title?: string;
  /** Takes the place of `title`. */
  readonly titleView?: ReactNode;
  readonly description: string;
  /** At the bottom, usually a button. */
  readonly action: ReactNode;
}

/** The first-visit page of a feature, filling its parent (usually a full-screen sheet). */
export function OrvelaIntroPage({
  image,
  title,
  titleView,
  description,
  action,
}: OrvelaIntroPageProps): ReactNode {
  let heading: ReactNode = null;
  if (titleView !== undefined) heading = titleView;
  else if (title !== undefined)
    heading = (
      <h2 className="orvela-template-text" style={{ ...textStyle(24, 600), textAlign: 'center' }}>
        {title}
      </h2>
    );
  return (
    <div className="orvela-template-column" style={{ width: '100%', height: '100%' }}>
      <div style={{ alignSelf: 'stretch' }}>{image}</div>
      <div style={{ height: 36 }} />
      {heading}
      <div style={{ height: 16 }} />
      <p
        className="orvela-template-text"
        style={{
          ...textStyle(16, 400, tokenVar('contentLight')),
          textAlign: 'center',
          paddingInline: 16,
        }}
      >
        {description}
      </p>
      <div className="orvela-template-spacer" />
      {action}
      <div style={{ height: 16 }} />
    </div>
  );
}
