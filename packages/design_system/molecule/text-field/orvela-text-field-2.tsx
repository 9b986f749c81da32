/*
 * Renders a labelled form field over a controller that the owner supplies and keeps; the field
 * subscribes to it but does not dispose of it. Every controller change is passed to onChanged at
 * once, while changes of validity are queued and reported in an effect after the commit. Refs hold
 * the newest props and the last known validity, so the listeners stay attached across renders
 * without calling outdated callbacks. Focus and the current text together decide the label
 * position, the error and the clear button.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { textEditingValue } from './text-editing-controller';
import type { TextEditingController } from './text-editing-controller';
import { useTextInputBinding } from './text-input-binding';
import { useAutofocus } from './use-autofocus';
import { TextFieldSuffix } from './text-field-suffix';
import '../molecule.css';

/**
 * The constant and the type share a name, so callers can write either OrvelaTextField2Type.email
 * or the plain string.
 */
export const OrvelaTextField2Type = { text: 'text', email: 'email', password: 'password' } as const;
export type OrvelaTextField2Type = (typeof OrvelaTextField2Type)[keyof typeof OrvelaTextField2Type];

export interface OrvelaTextField2Props {
  readonly type: OrvelaTextField2Type;
  readonly label: string;
  readonly helperText?: string;
  readonly errorText: string;
  /** Written into the controller once, when the field is created. */
  readonly initialText?: string;
  readonly autofocus?: boolean;
  /** Only for `text` (default 1); `email` and `password` always have one line. */
  readonly maxLines?: number;
  readonly controller: TextEditingController;
  /** Shown at the end in place of the clear button. */
  readonly suffixButton?: ReactNode;
  /**
   * Called during render as well as on controller changes, so it must be free of side effects and
   * cheap.
   */
  readonly validator: (text: string) => boolean;
  /** Told after the first frame, then whenever the validity changes. */
  readonly onValidityChanged: (valid: boolean) => void;
  /** Told the text on every change of the controller. */
  readonly onChanged: (text: string) => void;
}

/** The floating label is set at 18 and drawn at three quarters of it, like every floating label. */
const FLOATING_LABEL_SCALE = 0.75;
const LABEL_SLOT = 16;
const LINE = 24;

const INPUT_ATTRIBUTES = {
  text: { autoCorrect: 'on', spellCheck: true, autoComplete: 'on' },
  email: { autoCorrect: 'off', spellCheck: false, autoComplete: 'email', inputMode: 'email' },
  password: { autoCorrect: 'off', spellCheck: false, autoComplete: 'off' },
} as const;

/**
 * The main form field: a label inside a rounded box, helper or error text under it. The text lives in the
 * owner's controller; the error shows only while the text is invalid and the field does not have the focus.
 */
export function OrvelaTextField2(props: OrvelaTextField2Props): ReactNode {
  const {
    type,
    label,
    helperText,
    errorText,
    autofocus = false,
    controller,
    suffixButton,
    validator,
  } = props;
  const latest = useRef(props);
  // One ref serves both the input and the textarea, hence the intersection type.
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Keeps initialText from being written again when the owner swaps in another controller.
  const created = useRef(false);
  const textValid = useRef(true);
  // A queue rather than one flag, so two flips before the next effect are both reported, in order.
  const pendingValidity = useRef<boolean[]>([]);
  const [focused, setFocused] = useState(false);
  const [obscure, setObscure] = useState(type === 'password');
  const binding = useTextInputBinding(controller, inputRef);
  useAutofocus(inputRef, autofocus);
  const id = useId();

  useLayoutEffect(() => {
    const reportText = () => latest.current.onChanged(controller.text);
    // Attached before initialText is written, so the owner hears about that text through onChanged
    // as well.
    controller.addListener(reportText);
    if (!created.current) {
      created.current = true;
      if (latest.current.initialText !== undefined) controller.text = latest.current.initialText;
      textValid.current = latest.current.validator(controller.text);
      // The first validity is queued whatever it is. followValidity is attached only afterwards,
      // so writing initialText does not queue a second entry.
      pendingValidity.current.push(textValid.current);
    }
    const followValidity = () => {
      const valid = latest.current.validator(controller.text);
      if (valid === textValid.current) return;
      textValid.current = valid;
      pendingValidity.current.push(valid);
    };
    controller.addListener(followValidity);
    // Runs on unmount and when the controller changes, so an old controller stops reporting to
    // this field.
    return () => {
      controller.removeListener(reportText);
      controller.removeListener(followValidity);
    };
  }, [controller]);

  // A new configuration from the owner hides a revealed password again and re-reads the validity silently.
  useLayoutEffect(() => {
    // Depends on the identity of the props object. The field's own state updates keep that object,
    // so revealing a password lasts until the owner renders again.
    latest.current = props;
    textValid.current = props.validator(props.controller.text);
    setObscure(props.type === 'password');
  }, [props]);

  // Validity reports go out after the frame that shows the change.
  useEffect(() => {
    // splice(0) empties the queue before the first callback runs, so a render caused by a callback
    // cannot report the same entry twice.
    for (const valid of pendingValidity.current.splice(0)) latest.current.onValidityChanged(valid);
  });

  const text = binding.value;
  // An e-mail field given maxLines 7 still has one line; only the text type looks at the number.
  const multiLine = type === 'text' && (props.maxLines ?? 1) > 1;
  const maxLines = type === 'text' ? (props.maxLines ?? 1) : 1;
  const showError = !validator(text) && !focused;
  const floating = focused || text.length > 0;
  const padding = multiLine ? 16 : 8;
  // An empty errorText is still a message and keeps its row; only undefined removes it.
  const message = showError ? errorText : helperText;

  const onClear = () => {
    controller.value = textEditingValue('');
    latest.current.onChanged('');
  };

  // Acts only when the click hit the very element carrying the handler. Clicks on the input or a
  // suffix button bubble up here with another target and are ignored, and the nested area and box
  // never both react.
  const focusInput = (event: MouseEvent) => {
    if (event.target === event.currentTarget) inputRef.current?.focus();
  };

  const areaStyle: CSSProperties = multiLine
    ? { padding: 16 }
    : { paddingBlockStart: 8, paddingInlineEnd: 16, paddingBlockEnd: 0, paddingInlineStart: 16 };
  // A resting label on a single line sits at 8 + 16 + 4 = 28 and rises to 8 when floating; in a
  // multi-line field it goes from 36 to 16. The floating size is 18 × 0.75 = 13.5px.
  const labelStyle: CSSProperties = {
    insetBlockStart: padding + (floating ? 0 : LABEL_SLOT + 4),
    insetInlineStart: 16,
    insetInlineEnd: 16,
    ...(floating
      ? { fontSize: `calc(18px * ${FLOATING_LABEL_SCALE})`, fontWeight: 400 }
      : textStyle(14, 400)),
    color: tokenVar('contentLight'),
  };
  // The fixed line height makes the limit exact: 7 lines allow 7 × 24 = 168px.
  const inputStyle: CSSProperties = {
    ...textStyle(16, 400, tokenVar('content')),
    caretColor: tokenVar('content'),
    lineHeight: `${LINE}px`,
    ...(multiLine ? { maxHeight: LINE * maxLines } : null),
  };
  // Shared by the input and the textarea, so both behave alike. The id ties the label to the
  // element and also names the message for aria-describedby.
  const common = {
    id,
    ref: inputRef,
    className: 'orvela-field-input',
    style: inputStyle,
    value: text,
    onChange: binding.onChange,
    onSelect: binding.onSelect,
    onKeyUp: binding.onKeyUp,
    onMouseUp: binding.onMouseUp,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    autoCapitalize: 'none',
    'aria-invalid': showError,
    'aria-describedby': message === undefined ? undefined : `${id}-message`,
    ...INPUT_ATTRIBUTES[type],
  };

  return (
    <div className="orvela-text-field">
      <div
        className="orvela-text-field-box"
        style={{ border: showError ? `1px solid ${tokenVar('solidRed')}` : undefined }}
        onClick={focusInput}
      >
        <div className="orvela-text-field-area" style={areaStyle} onClick={focusInput}>
          <label htmlFor={id} className="orvela-text-field-label" style={labelStyle}>
            {label}
          </label>
          <div style={{ height: LABEL_SLOT }} />
          {multiLine ? (
            <textarea {...common} rows={1} />
          ) : (
            <input {...common} type={type === 'password' && obscure ? 'password' : 'text'} />
          )}
        </div>
        {suffixButton ??
          (multiLine ? null : (
            <TextFieldSuffix
              showClear={focused && text.length > 0}
              isPassword={type === 'password'}
              obscure={obscure}
              onClear={onClear}
              onToggleObscure={() => setObscure((value) => !value)}
            />
          ))}
      </div>
      {message === undefined ? null : (
        <>
          <div style={{ height: 8 }} />
          <div
            id={`${id}-message`}
            className="orvela-field-message"
            style={textStyle(16, 600, tokenVar(showError ? 'solidRed' : 'contentLight'))}
          >
            {message}
          </div>
        </>
      )}
    </div>
  );
}
