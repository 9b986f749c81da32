import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import type { TextEditingController } from '../text-field/text-editing-controller';
import { useTextInputBinding } from '../text-field/text-input-binding';
import { OrvelaRoundedBox } from '../../atom/container/orvela-rounded-box';
import { parseAmountString } from './parse-amount-string';
import '../molecule.css';

export interface OrvelaNumPadAmountTextFieldProps {
  readonly helperText: string;
  readonly errorText?: string;
  /** Shown at the end of the display. */
  readonly trailing?: ReactNode;
  /** The caller's controller, shared with the `OrvelaNumPad` that types into it. */
  readonly controller: TextEditingController;
  /** Told the amount on every change that leaves a number in the display. */
  readonly onChanged: (amount: number) => void;
}

/** The read-only display of an amount typed on the number pad: "$1,234.56". */
export function OrvelaNumPadAmountTextField({
  helperText,
  errorText,
  trailing,
  controller,
  onChanged,
}: OrvelaNumPadAmountTextFieldProps): ReactNode {
  const inputRef = useRef<HTMLInputElement>(null);
  const binding = useTextInputBinding(controller, inputRef);
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });

  useLayoutEffect(() => {
    const report = () => {
      const amount = parseAmountString(controller.text);
      if (amount !== undefined) latest.current(amount);
    };
    controller.addListener(report);
    return () => controller.removeListener(report);
  }, [controller]);

  const hasError = errorText !== undefined;
  return (
    <div className="orvela-num-pad-display">
      <OrvelaRoundedBox height={100} radius={12} padding={{ start: 24, end: 24 }}>
        <div className="orvela-num-pad-display-row">
          <div className="orvela-num-pad-display-column">
            {/* Amounts are typed on the pad: the system keyboard never opens, selection and copy still work. */}
            <input
              ref={inputRef}
              className="orvela-field-input"
              type="text"
              readOnly
              inputMode="none"
              value={binding.value}
              onSelect={binding.onSelect}
              onKeyUp={binding.onKeyUp}
              onMouseUp={binding.onMouseUp}
              aria-invalid={hasError}
              style={{ ...textStyle(28, 600, tokenVar('content')), caretColor: 'transparent' }}
            />
            <div style={textStyle(12, 600, tokenVar(hasError ? 'solidRed' : 'contentLight'))}>
              {helperText}
            </div>
          </div>
          <div style={{ width: 8, flex: 'none' }} />
          {trailing}
        </div>
      </OrvelaRoundedBox>
      {hasError ? (
        <>
          <div style={{ height: 8 }} />
          <div role="alert" style={textStyle(12, 600, tokenVar('solidRed'))}>
            {errorText}
          </div>
        </>
      ) : null}
    </div>
  );
}
