import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import {
  TextEditingController,
  collapsedSelection,
  textEditingValue,
} from '../text-field/text-editing-controller';
import type { TextEditingValue } from '../text-field/text-editing-controller';
import { useTextInputBinding } from '../text-field/text-input-binding';
import { digitsOnly } from './digits-only';
import { OrvelaInputFormatters } from './orvela-input-formatters';
import { parseAmountString } from './parse-amount-string';
import '../molecule.css';

export interface OrvelaAmountTextFieldProps {
  readonly label: string;
  readonly helperText: string;
  readonly errorText?: string;
  /** The amount to show; the owner sets or resets the field through it. */
  readonly amount?: number;
  /** Told the amount on every change that leaves a number in the field. */
  readonly onChanged: (amount: number) => void;
  /** Told on every change that leaves no number in the field (it was cleared), for owners that must forget it. */
  readonly onCleared?: () => void;
}

/** An amount given by the owner: whole dollars, or with its cents when it has any, so that none are lost. */
function amountText(amount: number): string {
  const cents = Math.round(amount * 100) % 100 !== 0;
  return OrvelaInputFormatters.currency(
    cents ? { decimalDigits: 2 } : { decimalDigitsEnabled: false },
  ).formatDouble(amount);
}

/** A whole-dollar amount typed on the system keyboard: "$1,500". */
export function OrvelaAmountTextField(props: OrvelaAmountTextFieldProps): ReactNode {
  const { label, helperText, errorText } = props;
  const [controller] = useState(() => new TextEditingController());
  const inputRef = useRef<HTMLInputElement>(null);
  const onChanged = useRef(props.onChanged);
  const onCleared = useRef(props.onCleared);
  const formatter = OrvelaInputFormatters.currency({ decimalDigitsEnabled: false });
  const format = useCallback(
    (oldValue: TextEditingValue, newValue: TextEditingValue) =>
      formatter.formatEditUpdate(oldValue, digitsOnly(newValue)),
    [formatter],
  );
  const binding = useTextInputBinding(controller, inputRef, format);
  const id = useId();

  // Every rebuild by the owner writes its amount, unless the field already shows it (the caret stays put).
  useLayoutEffect(() => {
    onChanged.current = props.onChanged;
    onCleared.current = props.onCleared;
    const wanted = props.amount === undefined ? '' : amountText(props.amount);
    if (wanted !== controller.text) {
      controller.value = textEditingValue(wanted, collapsedSelection(wanted.length));
    }
  }, [props, controller, formatter]);

  useLayoutEffect(() => {
    let lastText = controller.text;
    const report = () => {
      const text = controller.text;
      const amount = parseAmountString(text);
      if (amount !== undefined) onChanged.current(amount);
      // A caret move in an empty field clears nothing.
      else if (text !== lastText) onCleared.current?.();
      lastText = text;
    };
    controller.addListener(report);
    return () => controller.removeListener(report);
  }, [controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div className="orvela-amount-field">
      <div
        className="orvela-amount-field-box"
        style={{
          backgroundColor: tokenVar('backgroundSecondary'),
          borderRadius: 8,
          border: errorText === undefined ? undefined : `1px solid ${tokenVar('solidRed')}`,
          minHeight: 64,
          paddingInline: 16,
        }}
        onClick={() => inputRef.current?.focus()}
      >
        <label htmlFor={id} style={textStyle(14, 600, tokenVar('content'))}>
          {label}
        </label>
        <div style={{ width: 16, flex: 'none' }} />
        <input
          id={id}
          ref={inputRef}
          className="orvela-field-input"
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={formatter.formatDouble(0)}
          value={binding.value}
          onChange={binding.onChange}
          onSelect={binding.onSelect}
          onKeyUp={binding.onKeyUp}
          onMouseUp={binding.onMouseUp}
          aria-invalid={errorText !== undefined}
          aria-describedby={`${id}-message`}
          style={{
            ...textStyle(20, 600, tokenVar('content')),
            caretColor: tokenVar('content'),
            textAlign: 'end',
          }}
        />
      </div>
      <div style={{ height: 8 }} />
      <div
        id={`${id}-message`}
        className="orvela-field-message"
        style={{
          ...textStyle(16, 600, tokenVar(errorText === undefined ? 'contentLight' : 'solidRed')),
          textAlign: 'end',
        }}
      >
        {errorText ?? helperText}
      </div>
    </div>
  );
}
