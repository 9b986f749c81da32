import type { MouseEvent, ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { tokenVar } from '../../theme/app-theme';
import { useOrvelaTheme } from '../../theme/orvela-theme-provider';
import { ownLabel } from '../../theme/own-labels';

export interface TextFieldSuffixProps {
  readonly showClear: boolean;
  readonly isPassword: boolean;
  readonly obscure: boolean;
  readonly onClear: () => void;
  readonly onToggleObscure: () => void;
}

// A press on an icon must not take the focus from the field: the clear icon shows only while it has it.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** The trailing icons of a field: clear, then the password eye, then a gap of 16. */
export function TextFieldSuffix({
  showClear,
  isPassword,
  obscure,
  onClear,
  onToggleObscure,
}: TextFieldSuffixProps): ReactNode {
  const { isArabic } = useOrvelaTheme();
  const content = tokenVar('content');
  return (
    <div className="orvela-text-field-suffix">
      {showClear ? (
        <button
          type="button"
          className="orvela-icon-tap"
          aria-label={ownLabel('clear', isArabic)}
          data-testid="text-field-clear"
          tabIndex={-1}
          onMouseDown={keepFocus}
          onClick={onClear}
        >
          {Assets.icons.icX.themedSvg({ color: content })}
        </button>
      ) : null}
      {isPassword ? (
        <>
          <div style={{ width: 8 }} />
          <button
            type="button"
            className="orvela-icon-tap"
            aria-label={ownLabel(obscure ? 'showPassword' : 'hidePassword', isArabic)}
            aria-pressed={!obscure}
            data-testid="text-field-eye"
            onMouseDown={keepFocus}
            onClick={onToggleObscure}
          >
            {(obscure ? Assets.icons.icVisibleOn : Assets.icons.icVisibleOff).themedSvg({ color: content })}
          </button>
        </>
      ) : null}
      <div style={{ width: 16 }} />
    </div>
  );
}
