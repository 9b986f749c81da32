/*
 * Shows bottom sheets, the dropdown and its picker, radio buttons and the sheet handles on one
 * page. A button click opens a sheet through `showOrvelaBottomSheet`, the content inside may end
 * it with `sheet.pop(value)`, and the promise from the opening call carries the outcome back to
 * `report`, which writes it into the result line. `OrvelaSheetHost` is mounted once, at the top of
 * the section. The dropdown and the live radio pair keep their choices in separate state and don't
 * touch that line.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  BottomSheetHandle,
  OrvelaBottomSheetHandleMode,
  OrvelaDropdown,
  OrvelaHandle,
  OrvelaRadioButton,
  OrvelaSheetHost,
  RoundedBottomModal,
  showOrvelaBottomSheet,
  singleSelectBottomSheetPicker,
  textStyle,
  tokenVar,
  useOrvelaSheet,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * Each entry is the button's text, its React key and the value the sheet returns, so renaming a
 * plan also changes what the result line shows.
 */
const PLANS = ['Monthly', 'Yearly'] as const;
/**
 * Plain strings act as both item and label, which is why `itemLabel` below returns its argument
 * unchanged.
 */
const CATEGORIES = ['Dining', 'Travel', 'Shopping', 'Wellness'];
/**
 * Shared by the buttons of this section. The "Clear" button spreads it first and then sets
 * `minHeight` to 33, so the order matters: the later key replaces the 43 given here.
 */
const BUTTON = { minWidth: 90, minHeight: 43, paddingInline: 24, ...textStyle(16, 600) };

/**
 * Must be rendered as the content of an open sheet, since the hook supplies the handle that closes
 * it. Pressing "Yearly" calls `sheet.pop('Yearly')`, and the page then reads "result: Yearly". The
 * `string` type argument matches the one used in the opening call; the two have to be kept in
 * step.
 */
function PlanChoice(): ReactNode {
  const sheet = useOrvelaSheet<string>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlockEnd: 16 }}>
      <p style={{ margin: 0, ...textStyle(14, 400, tokenVar('contentLight')) }}>
        Pick one, drag the sheet down or tap outside it.
      </p>
      {PLANS.map((plan) => (
        <button
          key={plan}
          type="button"
          className="orvela-elevated-button"
          style={BUTTON}
          onClick={() => sheet.pop(plan)}
        >
          {plan}
        </button>
      ))}
    </div>
  );
}

function LongContent(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockEnd: 16 }}>
      {Array.from({ length: 40 }, (_, index) => (
        <div key={index} style={textStyle(16, 400)}>
          Line {index + 1}
        </div>
      ))}
    </div>
  );
}

/**
 * Brings its own 24-pixel padding because the sheet is opened with `contentPadding` of zero on all
 * four sides, which lets the gradient reach the edges. `flex-end` pushes the text and button to
 * the bottom of whatever height the box gets. The button returns the fixed value "intro".
 */
function FullScreenIntro(): ReactNode {
  const sheet = useOrvelaSheet<string>();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        gap: 16,
        padding: 24,
        background: `linear-gradient(${tokenVar('solidGreenPrimary')}, ${tokenVar('backgroundPrimary')})`,
      }}
    >
      <span style={textStyle(28, 600)}>Welcome to rewards</span>
      <button
        type="button"
        className="orvela-elevated-button"
        style={BUTTON}
        onClick={() => sheet.pop('intro')}
      >
        Got it
      </button>
    </div>
  );
}

function Sheets(): ReactNode {
  // "none yet" stands only until the first sheet ends, which keeps it apart from "dismissed".
  const [result, setResult] = useState('none yet');
  // `undefined` means no category is chosen; it is the starting value and what "Clear" goes back
  // to.
  const [category, setCategory] = useState<string | undefined>(undefined);
  // Drives just the "a" and "b" buttons, with "a" selected at first.
  const [radio, setRadio] = useState('a');

  // Takes the promise of an opened sheet and shows its outcome. A sheet that ends without a value
  // resolves to `undefined` and is shown as "dismissed"; because the test is `??`, an empty string
  // would be shown as it is. `void` marks the promise as deliberately not awaited, so click
  // handlers return nothing.
  const report = (promise: Promise<string | undefined>) =>
    void promise.then((value) => setResult(value ?? 'dismissed'));

  // The dropdown doesn't open a list by itself here: `openPicker` receives the title, items,
  // current choice and callback and passes them on to the picker in that function's own argument
  // order. "Clear" sets the state directly, since `onSelected` deals in items and none stands for
  // an empty choice. Radios "c" and "d" have a constant group value and no `onChanged`, so they
  // stay as one selected and one unselected sample.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <OrvelaSheetHost />
      <div className="catalogue-row">
        <button
          type="button"
          className="orvela-elevated-button"
          style={BUTTON}
          data-testid="sheet-open-basic"
          onClick={() =>
            report(showOrvelaBottomSheet<string>(() => <PlanChoice />, { title: 'Choose a plan' }))
          }
        >
          Sheet with title
        </button>
        <button
          type="button"
          className="orvela-outlined-button"
          style={BUTTON}
          data-testid="sheet-open-long"
          onClick={() =>
            report(
              showOrvelaBottomSheet<string>(() => <LongContent />, {
                title: 'How it works',
                titleOffset: 4,
                titleTextAlign: 'start',
              }),
            )
          }
        >
          Long, start title
        </button>
        <button
          type="button"
          className="orvela-outlined-button"
          style={BUTTON}
          data-testid="sheet-open-full-screen"
          onClick={() =>
            report(
              showOrvelaBottomSheet<string>(() => <FullScreenIntro />, {
                fullScreen: true,
                barrierColor: '#000000FF',
                backgroundColor: tokenVar('backgroundPrimary'),
                contentPadding: { top: 0, right: 0, bottom: 0, left: 0 },
                handleMode: OrvelaBottomSheetHandleMode.float,
              }),
            )
          }
        >
          Full screen
        </button>
      </div>
      <span className="catalogue-label" data-testid="sheet-result">
        result: {result}
      </span>
      <div className="catalogue-row" data-testid="catalogue-dropdown">
        <OrvelaDropdown
          placeholder="Category"
          items={CATEGORIES}
          selectedItem={category}
          onSelected={(item) => setCategory(item)}
          itemLabel={(item) => item}
          openPicker={(title, items, selected, onSelected) =>
            singleSelectBottomSheetPicker(
              (item: string) => <span style={textStyle(16, 600)}>{item}</span>,
              onSelected,
              items,
              selected,
              title,
              <button
                type="button"
                className="orvela-text-button"
                style={{ ...BUTTON, minHeight: 33 }}
                onClick={() => setCategory(undefined)}
              >
                Clear
              </button>,
            )
          }
        />
      </div>
      <div className="catalogue-row" data-testid="catalogue-radios">
        {['a', 'b'].map((value) => (
          <OrvelaRadioButton key={value} value={value} groupValue={radio} onChanged={setRadio} />
        ))}
        <OrvelaRadioButton value="c" groupValue="c" />
        <OrvelaRadioButton value="d" groupValue="c" />
      </div>
      <div className="catalogue-row" style={{ alignItems: 'flex-start' }}>
        <div className="catalogue-cell" style={{ width: 200 }}>
          <span className="catalogue-label">OrvelaHandle</span>
          <OrvelaHandle />
        </div>
        <div className="catalogue-cell" style={{ width: 200 }}>
          <span className="catalogue-label">BottomSheetHandle</span>
          <BottomSheetHandle />
        </div>
        <div style={{ width: 280 }}>
          <RoundedBottomModal>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
              <BottomSheetHandle />
              <span style={textStyle(18, 600)}>RoundedBottomModal</span>
            </div>
          </RoundedBottomModal>
        </div>
      </div>
    </div>
  );
}

export const sheetsSection: CatalogueSection = {
  name: 'sheets',
  title: 'Bottom sheets, radio and dropdown',
  Component: Sheets,
};
