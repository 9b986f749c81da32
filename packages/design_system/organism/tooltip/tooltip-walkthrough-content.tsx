/*
 * Lays out the inside of a walkthrough bubble and closes the step from its button. Pressing it
 * only dismisses the controller; the tooltip listening to that controller hides the bubble and,
 * through its `onHide`, opens the next step if there is one. The content therefore needs no
 * knowledge of what follows.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '@orvela/localization';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { OrvelaOutlinedButton } from '../../atom/button/orvela-outlined-button';
import { OrvelaButtonMode } from '../../atom/button/orvela-button-mode';
import type { OrvelaTooltipController } from './orvela-tooltip-controller';
import type { TooltipWalkthroughStep } from './tooltip-walkthrough-step';

export interface TooltipWalkthroughContentProps {
  readonly title: string;
  readonly body: string;
  readonly step: TooltipWalkthroughStep;
  /** The controller of this step's bubble: the button dismisses it. */
  readonly controller: OrvelaTooltipController;
}

/** A walkthrough step: title, body, the step counter and a button that closes this step. */
export function TooltipWalkthroughContent({
  title,
  body,
  step,
  controller,
}: TooltipWalkthroughContentProps): ReactNode {
  // Used for the button's label alone: `title` and `body` are shown as given, so the caller passes
  // them already in the user's language.
  const translate = useTranslate();
  return (
    <div className="orvela-walkthrough-content">
      <span style={textStyle(16, 600, tokenVar('content'))}>{title}</span>
      <span style={textStyle(14, 400, tokenVar('contentLight'))}>{body}</span>
      <div className="orvela-walkthrough-footer">
        <span className="orvela-walkthrough-counter" style={textStyle(12, 600, tokenVar('contentLight'))}>
          {`${step.current}/${step.total}`}
        </span>
        <OrvelaOutlinedButton
          text={translate(step.current === 2 ? 'global.ok' : 'global.next')}
          mode={OrvelaButtonMode.compact}
          padding={0}
          onPressed={() => controller.dismiss()}
        />
      </div>
    </div>
  );
}
