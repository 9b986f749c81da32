/*
 * Shows samples of the design system's buttons on one page: a block of elevated, outlined and text
 * rows for each value of OrvelaButtonMode, then a full-width button and a row of the other button
 * kinds. The samples report to one shared counter, printed above them, so a press that gets
 * through shows up as a higher number. Loading and disabled samples with a handler use the same
 * one, so the counter also tells whether they let a press through.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  AccentButton,
  Assets,
  Button,
  ButtonOutline,
  ButtonOutlineIcon,
  OrvelaButton,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaIconButton,
  OrvelaOutlinedButton,
  OrvelaTextButton,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The label has a fixed width of 120 pixels so that the samples of successive rows start at the
 * same place, whatever the length of the mode name.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <div className="catalogue-row">
      <span className="catalogue-label" style={{ width: 120 }}>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * The mode rows come from Object.values, so a value added to OrvelaButtonMode gets its own block
 * with no change here. Its name also becomes part of the labels and test ids, as in
 * elevated-regular-loading, so renaming a value changes the ids that tests look up.
 */
function Buttons(): ReactNode {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count instead of the one this render saw, so two presses
  // handled before a re-render raise 3 to 5, not to 4. The text button marked as disabled is the
  // one sample that doesn't receive this handler.
  const press = () => setPresses((count) => count + 1);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <span className="catalogue-label" data-testid="button-press-count">
        presses: {presses}
      </span>
      {Object.values(OrvelaButtonMode).map((mode) => (
        <div key={mode} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Row label={`elevated ${mode}`}>
            <OrvelaElevatedButton
              text="Continue"
              mode={mode}
              onPressed={press}
              data-testid={`elevated-${mode}`}
            />
            <OrvelaElevatedButton
              text="Continue"
              mode={mode}
              isLoading
              onPressed={press}
              data-testid={`elevated-${mode}-loading`}
            />
            <OrvelaElevatedButton
              text="Continue"
              mode={mode}
              isEnabled={false}
              onPressed={press}
              data-testid={`elevated-${mode}-disabled`}
            />
            <OrvelaElevatedButton text="Shadow" mode={mode} hasShadow onPressed={press} />
          </Row>
          <Row label={`outlined ${mode}`}>
            <OrvelaOutlinedButton
              text="Details"
              mode={mode}
              onPressed={press}
              data-testid={`outlined-${mode}`}
            />
            <OrvelaOutlinedButton
              text="Inverted"
              mode={mode}
              isInverted
              onPressed={press}
              data-testid={`outlined-${mode}-inverted`}
            />
            <OrvelaOutlinedButton
              text="Disabled"
              mode={mode}
              isEnabled={false}
              onPressed={press}
              data-testid={`outlined-${mode}-disabled`}
            />
          </Row>
          <Row label={`text ${mode}`}>
            <OrvelaTextButton text="Skip" mode={mode} onPressed={press} data-testid={`text-${mode}`} />
            <OrvelaTextButton text="Retry" mode={mode} data-testid={`text-${mode}-disabled`} />
          </Row>
        </div>
      ))}
      <Row label="full width">
        <div style={{ flex: 1 }}>
          <OrvelaElevatedButton text="Continue" mode="regular" minWidth={Infinity} onPressed={press} />
        </div>
      </Row>
      <Row label="others">
        <OrvelaButton
          text="OK"
          onPressed={press}
          backgroundColor={tokenVar('solidGreenPrimary')}
          textColor={tokenVar('backgroundPrimary')}
        />
        <OrvelaIconButton onTap={press} data-testid="icon-button">
          {Assets.icons.icClose.themedSvg()}
        </OrvelaIconButton>
        <AccentButton text="Share" onTap={press} />
        {Button.small(tokenVar('backgroundTertiary'), 'Gainers', press)}
        {ButtonOutline.small(tokenVar('content'), 'Losers', press)}
        <ButtonOutlineIcon onTap={press}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, ...textStyle(12, 600) }}>
            {Assets.icons.icReward.themedSvg({ width: 14, height: 14 })}
            Rewards
          </span>
        </ButtonOutlineIcon>
      </Row>
    </div>
  );
}

/**
 * Buttons is handed over as a component and not called here, because its useState needs React to
 * render it.
 */
export const buttonsSection: CatalogueSection = { name: 'buttons', title: 'Buttons', Component: Buttons };
