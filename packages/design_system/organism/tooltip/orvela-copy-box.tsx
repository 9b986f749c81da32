/*
 * Draws a tappable rounded box holding a text, a copy icon and the tooltip anchored to that icon.
 * A tap runs `copy`, which opens the bubble through the shared controller, notifies the caller and
 * then starts the copy. The controller closes the bubble by itself after its auto-close delay, so
 * this component keeps no open or closed state of its own.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '@orvela/localization';
import { ForceDarkTheme, useAppTheme } from '../../theme/orvela-theme-provider';
import { tokenVar } from '../../theme/app-theme';
import { withOpacity } from '../../theme/color';
import { textStyle } from '../../theme/text-style';
import { Assets } from '../../assets/design-system-assets';
import { OrvelaRoundedBox, RoundBoxStyle } from '../../atom/container/orvela-rounded-box';
import type { Insets } from '../../atom/layout/insets';
import { copyPlainText } from './copy-plain-text';
import { OrvelaTooltip } from './orvela-tooltip';
import { TooltipIconWithTextContent } from './tooltip-icon-with-text-content';
import { useOrvelaTooltipController } from './use-orvela-tooltip-controller';

export const COPY_BOX_DEFAULT_PADDING: Insets = { horizontal: 12, vertical: 6 };
export const COPIED_FADE_IN_MS = 150;
/**
 * Counted from the auto-close: a bubble opened at 0 ms starts fading at 500 ms and is gone at
 * about 1500 ms.
 */
export const COPIED_FADE_OUT_MS = 1000;

export interface OrvelaCopyBoxProps {
  /** Shown, and copied on a tap. */
  readonly text: string;
  /** Default: 12 at the sides, 6 above and below. */
  readonly padding?: Insets;
  /** Width and height of the copy icon. */
  readonly iconSize: number;
  readonly borderRadius: number;
  /**
   * Runs on each tap before the copy starts, so it says nothing about whether the copy succeeded.
   */
  readonly onCopy?: () => void;
  readonly 'data-testid'?: string;
}

/** A text with a copy icon; a tap copies the text and confirms it with a short-lived "copied" bubble. */
export function OrvelaCopyBox({
  text,
  padding = COPY_BOX_DEFAULT_PADDING,
  iconSize,
  borderRadius,
  onCopy,
  ...rest
}: OrvelaCopyBoxProps): ReactNode {
  const theme = useAppTheme();
  const translate = useTranslate();
  const controller = useOrvelaTooltipController();

  // Nothing is awaited before `copyPlainText`, so the clipboard write begins within the tap
  // itself, which browsers can require. The bubble does not wait for the result either. The
  // promise can be dropped with `void` because it never rejects; its boolean outcome is ignored.
  const copy = () => {
    controller.show({ autoClose: true });
    onCopy?.();
    void copyPlainText(text);
  };

  return (
    <OrvelaRoundedBox
      radius={borderRadius}
      color={withOpacity(theme.content, 0.1)}
      padding={padding}
      style={RoundBoxStyle.solid}
      onTap={copy}
      data-testid={rest['data-testid']}
    >
      <div className="orvela-copy-box-row">
        <span style={textStyle(16, 600, tokenVar('content'))}>{text}</span>
        <span className="orvela-copy-box-gap" />
        <OrvelaTooltip
          anchor={Assets.icons.icCopy.themedSvg({
            color: theme.content,
            opacity: 0.5,
            width: iconSize,
            height: iconSize,
          })}
          content={
            <ForceDarkTheme>
              <TooltipIconWithTextContent
                icon={Assets.icons.icCheck.themedSvg({
                  color: tokenVar('solidGreenPrimary'),
                  width: 12,
                  height: 12,
                })}
                text={translate('global.copied')}
              />
            </ForceDarkTheme>
          }
          backgroundColor={theme.solidBlack}
          borderColor="transparent"
          fadeInDuration={COPIED_FADE_IN_MS}
          fadeOutDuration={COPIED_FADE_OUT_MS}
          controller={controller}
        />
      </div>
    </OrvelaRoundedBox>
  );
}
