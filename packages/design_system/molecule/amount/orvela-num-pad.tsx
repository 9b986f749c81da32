/*
 * Draws a digit pad that edits a text controller owned by the caller. A tap makes a candidate text
 * by adding a digit at the end or cutting the last character, and the shared cents formatter turns
 * that into the amount to show. The pad keeps no text of its own: the controller's current value
 * is both the start of the next edit and what the display reads. Edits happen at the end of the
 * text wherever the selection is.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { textEditingValue } from '../text-field/text-editing-controller';
import type { TextEditingController } from '../text-field/text-editing-controller';
import { OrvelaRoundedBox } from '../../atom/container/orvela-rounded-box';
import { OrvelaInputFormatters } from './orvela-input-formatters';
import '../molecule.css';
import { useOrvelaTheme } from '../../theme/orvela-theme-provider';
import { ownLabel } from '../../theme/own-labels';

export interface OrvelaNumPadProps {
  /** The controller of the `OrvelaNumPadAmountTextField` it types into. */
  readonly controller: TextEditingController;
}

/**
 * The last row is written out separately because it holds a blank cell and the delete key. A row's
 * first digit also serves as its React key, so it must be unique.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The blank cell uses the same width and height as the keys, which keeps "0" in the middle column.
 */
const KEY_WIDTH = 80;
const KEY_HEIGHT = 64;

/** Runs an edit through the cents formatter; an unchanged result leaves the controller alone. */
function updateText(controller: TextEditingController, text: string): void {
  // The old value must be the controller's current one, since the formatter recognises a deletion
  // by comparing the two texts. From "$1.23", a "4" gives "$1.234", digits 1234 and so "$12.34".
  const result = OrvelaInputFormatters.currency().formatEditUpdate(
    controller.value,
    textEditingValue(text, controller.value.selection, controller.value.composing),
  );
  // Writing an equal text could report the same amount again. A further "0" on "$0.00" and a
  // delete on an empty display both end here.
  if (result.text !== controller.text) controller.value = result;
}

/**
 * The digit is appended to the formatted text, symbol and commas included; the formatter filters
 * those out again.
 */
function NumPadInputButton({
  digit,
  controller,
}: {
  readonly digit: string;
  readonly controller: TextEditingController;
}): ReactNode {
  return (
    <OrvelaRoundedBox
      width={KEY_WIDTH}
      height={KEY_HEIGHT}
      radius={12}
      color="transparent"
      alignment="center"
      onTap={() => updateText(controller, controller.text + digit)}
    >
      <span style={textStyle(28, 600)}>{digit}</span>
    </OrvelaRoundedBox>
  );
}

function DeleteButton({ controller }: { readonly controller: TextEditingController }): ReactNode {
  // The language affects just the label read out for the icon, not what the key does.
  const { isArabic } = useOrvelaTheme();
  return (
    <OrvelaRoundedBox
      width={KEY_WIDTH}
      height={KEY_HEIGHT}
      radius={12}
      color="transparent"
      alignment="center"
      data-testid="num-pad-delete"
      onTap={() => updateText(controller, controller.text.slice(0, -1))}
    >
      <span role="img" aria-label={ownLabel('delete', isArabic)} style={{ display: 'flex' }}>
        {Assets.icons.icBack.themedSvg({ color: tokenVar('contentGray'), width: 36, height: 36 })}
      </span>
    </OrvelaRoundedBox>
  );
}

/** The on-screen digits for amounts in cents: they fill from the right, "1", "2", "3" give $1.23. */
export function OrvelaNumPad({ controller }: OrvelaNumPadProps): ReactNode {
  return (
    <div className="orvela-num-pad" style={{ paddingInline: 8 }}>
      {KEY_ROWS.map((row) => (
        <div key={row[0]} className="orvela-num-pad-row">
          {row.map((digit) => (
            <NumPadInputButton key={digit} digit={digit} controller={controller} />
          ))}
        </div>
      ))}
      <div className="orvela-num-pad-row">
        <div style={{ width: KEY_WIDTH, height: KEY_HEIGHT }} />
        <NumPadInputButton digit="0" controller={controller} />
        <DeleteButton controller={controller} />
      </div>
    </div>
  );
}
