/*
 * Draws the title and body of the gift confirmation sheet. The dialog obtains a cubit, starts it
 * once with the form's inputs and renders an empty element until the cubit's state is a summary.
 * The summary view then draws that state and passes taps on Confirm and on the terms link back to
 * the cubit. State flows down through props, so the views below keep no copy of the gift. Nothing
 * here closes the sheet; this code only tells it whether it may be dismissed, by asking the cubit.
 */
import {
  Assets,
  isolateAuto,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaLinkableText,
  OrvelaRoundedBox,
  StockDetails,
  textStyle,
  tokenVar,
  useOrvelaSheet,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import { inject } from '@orvela/di';
import { useTranslate } from '@orvela/localization';
import { HostBoundAddresses } from '@orvela/native';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Gift } from '../../domain/model/gift';
import type { LargeAmountGiftRequested } from '../../navigation/gifts-route-params';
import { CreateGiftConfirmationCubit } from './create-gift-confirmation-cubit';
import {
  createGiftConfirmationRows,
  createGiftConfirmationTotalRow,
  type CreateGiftConfirmationRow,
} from './create-gift-confirmation-rows';
import type {
  CreateGiftConfirmationInputs,
  SummaryCreateGiftConfirmationState,
} from './create-gift-confirmation-state';
import './create-gift-confirmation.css';

const valueStyle = textStyle(14, 600, tokenVar('content'));
const labelStyle = textStyle(14, 400, tokenVar('contentLight'));
const box = tokenVar('backgroundTertiary');

/** The sheet's title: a large gift is only requested. */
export function CreateGiftConfirmationTitle({ largeAmount }: { readonly largeAmount: boolean }): ReactNode {
  // The flag comes from the form's inputs, not from the cubit's state, so the right title is up
  // while the body is still loading.
  const t = useTranslate();
  return t(
    largeAmount ? 'gifts.create.confirm_prompt.title_large_amount' : 'gifts.create.confirm_prompt.title',
  );
}

/** The confirmation sheet: the gift summed up, and Confirm that sends it once. */
export function CreateGiftConfirmationDialog({
  inputs,
}: {
  readonly inputs: CreateGiftConfirmationInputs;
}): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(CreateGiftConfirmationCubit);
  const state = useCubitState(cubit);
  // Remembers which cubit was already started. A ref survives renders without causing one, and
  // holding the cubit rather than a boolean means a different cubit would still get its own start.
  const started = useRef<CreateGiftConfirmationCubit | null>(null);
  useEffect(() => {
    // The effect runs again when the inputs or the translate function change identity, and React's
    // StrictMode repeats it on mount in development. Without this check each such run would call
    // init again on a cubit that may already show a summary or be sending.
    if (started.current === cubit) return;
    started.current = cubit;
    // The expiry text is translated here because the hook's function belongs to the component; the
    // cubit is handed the string and the finished notice comes back in the state as
    // expirationWarning.
    void cubit.init(inputs, t('gifts.create.confirm_prompt.expiration_warning'));
  }, [cubit, inputs, t]);

  // Loading: the title alone.
  if (state.kind !== 'summary') return <div data-testid="create-gift-confirmation-loading" />;
  // Mounted only from the first summary on, so the summary's hooks, including the one that takes
  // over dismissal, do not run while loading.
  return <ConfirmationSummary cubit={cubit} state={state} />;
}

function ConfirmationSummary({
  cubit,
  state,
}: {
  readonly cubit: CreateGiftConfirmationCubit;
  readonly state: SummaryCreateGiftConfirmationState;
}): ReactNode {
  const t = useTranslate();
  // The type argument matches what the sheet completes with: the created gift or the large-gift
  // marker. The handle is used here only to control dismissal, not to pop.
  const sheet = useOrvelaSheet<Gift | LargeAmountGiftRequested>();
  const { brightness } = useOrvelaTheme();

  // While the gift is being sent, and once it went through, only the flow closes the sheet. The sheet asks the
  // holder itself, which is running from the first tap on, so that a key or a scrim tap right after that tap, before
  // the sheet renders again, cannot drop the gift's result. Set before the first paint, before any tap.
  useLayoutEffect(() => sheet.setDismissible(() => cubit.canConfirm), [sheet, cubit]);
  // Read from the cubit on each render, the same source the dismissal check uses, so the button's
  // loading look and the sheet's lock follow one rule. The parent's state subscription is what
  // brings the render that refreshes it.
  const locked = !cubit.canConfirm;

  // Decided before drawing: when the host may not open the address, the terms line gets no link
  // and openTermsAndConditions cannot be reached from this view.
  const termsOpenable = inject(HostBoundAddresses).mayOpen(state.termsAndConditionsUrl);
  // The large-gift message and the stock block appear only when the state calls for them. The
  // money rows are two or three, as the price row can be missing, and they use testId as their
  // React key, so test ids must stay unique among them.
  return (
    <div className="create-gift-confirmation" data-testid="create-gift-confirmation">
      {state.largeAmount ? (
        <>
          <p className="create-gift-confirmation-message" style={textStyle(16, 400)}>
            {t('gifts.create.confirm_prompt.large_amount_message')}
          </p>
          <div style={{ height: 24 }} />
        </>
      ) : null}
      <OrvelaRoundedBox radius={8} color={box} hasShadow>
        <div className="create-gift-confirmation-rows">
          {state.stock === undefined ? null : (
            <div data-testid="confirm-stock">
              <StockDetails
                title={state.stock.name}
                subtitle={state.stock.symbol}
                logoUrl={state.stock.imageUrl.themed(brightness)}
                onPicture={false}
              />
            </div>
          )}
          <AddressRow label={t('global.to')} address={state.email} />
          {createGiftConfirmationRows(state).map((row) => (
            <ValueRow key={row.testId} row={row} />
          ))}
        </div>
      </OrvelaRoundedBox>
      <div style={{ height: 16 }} />
      <OrvelaRoundedBox radius={8} color={box}>
        <div className="create-gift-confirmation-rows">
          <ValueRow row={createGiftConfirmationTotalRow(state)} />
        </div>
      </OrvelaRoundedBox>
      <div style={{ height: 16 }} />
      <OrvelaRoundedBox radius={8} color={box}>
        <div className="create-gift-confirmation-warning" data-testid="confirm-warning">
          <span className="create-gift-confirmation-icon" style={{ opacity: 0.5 }}>
            {Assets.icons.icInfo.themedSvg({ width: 20, height: 20, color: tokenVar('contentLight') })}
          </span>
          <span style={textStyle(14, 400)}>{state.expirationWarning}</span>
        </div>
      </OrvelaRoundedBox>
      <div style={{ height: 36 }} />
      <div data-testid="confirm-terms">
        <TermsLine openable={termsOpenable} onOpen={() => void cubit.openTermsAndConditions()} />
      </div>
      <div style={{ height: 16 }} />
      <OrvelaElevatedButton
        text={t('global.confirm')}
        mode={OrvelaButtonMode.regular}
        hasShadow
        minWidth={Infinity}
        isLoading={locked}
        onPressed={() => void cubit.confirm()}
        data-testid="create-gift-confirm"
      />
    </div>
  );
}

function ValueRow({ row }: { readonly row: CreateGiftConfirmationRow }): ReactNode {
  // Rows carry a translation key, not a text, so the label is translated here at render time;
  // AddressRow differs and takes a label that is already translated.
  const t = useTranslate();
  return (
    <div className="create-gift-confirmation-row" data-testid={row.testId}>
      <span className="create-gift-confirmation-label" style={labelStyle}>
        {t(row.labelKey)}
      </span>
      <span className="create-gift-confirmation-value" style={valueStyle}>
        {isolateAuto(row.value)}
      </span>
    </div>
  );
}

/** The recipient on one line, at most 70 % of the row, fading out at its end only when it does not fit. */
function AddressRow({ label, address }: { readonly label: string; readonly address: string }): ReactNode {
  const text = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  // A layout effect measures after the DOM is updated but before the paint, so a short address is
  // not first painted with the fade. It depends on the address because new text can overflow a box
  // whose own size has not changed, which a resize observer would not report.
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null) return;
    // scrollWidth is never below clientWidth, so the comparison must be strict. In a 210 px box, a
    // 180 px text reports 210 against 210 and does not fade, while a 240 px text reports 240
    // against 210 and does.
    const measure = () => setOverflowing(element.scrollWidth > element.clientWidth);
    measure();
    // Where the platform has no ResizeObserver, the one measurement above stands until the address
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // Catches width changes such as a rotated screen. Toggling the mask affects painting only, not
    // the box, so measuring cannot set off a loop of resizes.
    observer.observe(element);
    return () => observer.disconnect();
  }, [address]);
  // The stylesheet's class supplies the fade, and the inline maskImage of none switches it off
  // when the text fits. The title attribute keeps the full address available when its end is
  // faded.
  return (
    <div className="create-gift-confirmation-row" data-testid="confirm-to">
      <span className="create-gift-confirmation-label" style={labelStyle}>
        {label}
      </span>
      <span
        ref={text}
        className="create-gift-confirmation-address"
        style={overflowing ? valueStyle : { ...valueStyle, maskImage: 'none' }}
        title={address}
      >
        {address}
      </span>
    </div>
  );
}

/** The terms line; an address the host may not open leaves the link text as plain text. */
function TermsLine({
  openable,
  onOpen,
}: {
  readonly openable: boolean;
  readonly onOpen: () => void;
}): ReactNode {
  const t = useTranslate();
  const style = textStyle(12, 600, tokenVar('contentLight'));
  // JSX drops the line breaks between these three expressions, so any space around the link text
  // has to be part of the translations.
  if (!openable)
    return (
      <p className="create-gift-confirmation-terms" style={{ ...style, textAlign: 'start' }}>
        {t('global.terms_and_conditions.before')}
        {t('global.terms_and_conditions.link')}
        {t('global.terms_and_conditions.after')}
      </p>
    );
  return (
    <OrvelaLinkableText
      prefix={t('global.terms_and_conditions.before')}
      linkText={t('global.terms_and_conditions.link')}
      suffix={t('global.terms_and_conditions.after')}
      style={style}
      textAlign="start"
      onLinkTap={onOpen}
    />
  );
}
