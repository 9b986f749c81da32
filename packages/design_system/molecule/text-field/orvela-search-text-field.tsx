/*
 * Renders a search input whose text lives in a controller the component creates for itself. Typing
 * goes through the binding into the controller, and the binding's value comes back as the input's
 * text. The owner cannot set the text; it only hears about edits through onChanged, which is
 * called from the typing and clear handlers.
 */
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { TextEditingController, textEditingValue } from './text-editing-controller';
import { useTextInputBinding } from './text-input-binding';
import { useAutofocus } from './use-autofocus';
import { TextFieldSuffix } from './text-field-suffix';
import '../molecule.css';

export interface OrvelaSearchTextFieldProps {
  readonly hintText: string;
  /** Replaces the default pill (fill, radius, border). */
  readonly decoration?: CSSProperties;
  readonly autofocus?: boolean;
  /** Placed after the clear button. */
  readonly trailing?: ReactNode;
  readonly onChanged?: (text: string) => void;
}

/**
 * Can be built once for the module because the colours are CSS variable references, which follow
 * the theme without a new object.
 */
const PILL: CSSProperties = {
  backgroundColor: tokenVar('backgroundSecondary'),
  borderRadius: 40,
  border: `0.5px solid ${tokenVar('contentLight')}`,
};

/** The pill-shaped search input with a lens and a clear button; it keeps its own text. */
export function OrvelaSearchTextField({
  hintText,
  decoration,
  autofocus = false,
  trailing,
  onChanged,
}: OrvelaSearchTextFieldProps): ReactNode {
  // The initialiser function runs only for the first render, so later renders keep the same
  // controller and its text.
  const [controller] = useState(() => new TextEditingController());
  // The controller belongs to this component, so it is released here on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  const inputRef = useRef<HTMLInputElement>(null);
  const binding = useTextInputBinding(controller, inputRef);
  useAutofocus(inputRef, autofocus);
  const [focused, setFocused] = useState(false);
  const text = binding.value;

  // Clearing raises no change event on the input, so onChanged has to be called by hand.
  const onClear = () => {
    controller.value = textEditingValue('');
    onChanged?.('');
  };

  return (
    <div className="orvela-search-field" style={decoration ?? PILL}>
      <span className="orvela-search-field-lens" style={{ paddingInline: 12 }}>
        {Assets.icons.icLens.themedSvg({ opacity: 0.3 })}
      </span>
      <input
        ref={inputRef}
        className="orvela-field-input"
        type="text"
        value={text}
        placeholder={hintText}
        style={{
          ...textStyle(14, 400, tokenVar('content')),
          caretColor: tokenVar('content'),
          paddingBlock: 7,
          maxHeight: 40,
        }}
        onChange={(event) => {
          // The order matters: the binding first stores the new text in the controller, and the
          // next line reports what the controller then holds.
          binding.onChange(event);
          onChanged?.(controller.text);
        }}
        onSelect={binding.onSelect}
        onKeyUp={binding.onKeyUp}
        onMouseUp={binding.onMouseUp}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        enterKeyHint="search"
        autoCapitalize="words"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
      />
      <div className="orvela-search-field-end">
        <TextFieldSuffix
          showClear={focused && text.length > 0}
          isPassword={false}
          obscure={false}
          onClear={onClear}
          onToggleObscure={() => undefined}
        />
        {trailing}
      </div>
    </div>
  );
}
