/*
 * Renders the create-gift form from the cubit's content state and sends each edit back to the
 * cubit. Values flow one way: a field reports a change, the cubit updates the state, and the new
 * state comes down again as props. The selected amount is shared by the card pager, the amount
 * field and the preset amounts, so they stay in step through the state and not through each other.
 * The one value kept locally is the amount the form opened with.
 */
import { inject } from '@orvela/di';
import {
  OrvelaAmountTextField,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaLinkableText,
  OrvelaListItem,
  StockDetails,
  textStyle,
  tokenVar,
  useOrvelaTheme,
  unfocus,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { HostBoundAddresses } from '@orvela/native';
import { ProcessState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import type { CreateGiftCubit } from './create-gift-cubit';
import { CreateGiftRecipientField } from './create-gift-recipient-field';
import type { ContentCreateGiftState } from './create-gift-state';
import {
  createGiftAmountErrorText,
  createGiftAmountHintText,
  createGiftButtonLabelKey,
  createGiftLargeAmountHintText,
} from './create-gift-view-rules';
import type { EmailContactPicker } from './contact-picker';
import { GiftCategoryPager } from './gift-category-pager';
import { GiftTypePicker } from './gift-type-picker';
import { PredefinedGiftAmounts } from './predefined-gift-amounts';

export interface CreateGiftContentProps {
  readonly cubit: CreateGiftCubit;
  readonly state: ContentCreateGiftState;
  /**
   * Left undefined where the browser has no contact picker; the recipient field receives it
   * unchanged.
   */
  readonly contactPicker?: EmailContactPicker | undefined;
}

/**
 * Shown only while the gift type is 'stock'. Tapping it lets the cubit run the stock selection,
 * and the row changes once the choice arrives in the state.
 */
function StockRow({ cubit, state }: CreateGiftContentProps): ReactNode {
  const t = useTranslate();
  const { brightness } = useOrvelaTheme();
  // Undefined until a stock is chosen, in which case the row prompts for a choice in place of the
  // stock's details.
  const stock = state.selectedStock;
  return (
    <OrvelaListItem
      title={t('global.security')}
      trailing={
        stock === undefined ? (
          <span style={textStyle(14, 600, tokenVar('contentLight'))}>{t('global.choose')}</span>
        ) : (
          <StockDetails
            title={stock.name}
            subtitle={stock.symbol}
            logoUrl={stock.imageUrl.themed(brightness)}
            onPicture={false}
          />
        )
      }
      padding={16}
      showArrow
      onTap={() => void cubit.selectStock()}
      data-testid="create-gift-stock"
    />
  );
}

/** The form: card design, recipient, message, type, stock, amount, terms and the main button. */
export function CreateGiftContent({ cubit, state, contactPicker }: CreateGiftContentProps): ReactNode {
  const t = useTranslate();
  // Decides whether the terms address may be opened; when it may not, the link is left out
  // altogether, so no dead link is shown.
  const addresses = inject(HostBoundAddresses);
  // Drives the button's loading look only. Whether the button is enabled comes from state.isValid.
  const validating = ProcessState.isRunning(state.validateProcessState);
  // Undefined means the amount has no error to show, and the errorText prop is then left off the
  // field.
  const errorText = createGiftAmountErrorText(state, t);

  // A prefilled amount is read back once it shows, as the field reports every amount it displays.
  const prefill = useRef(state.selectedAmount);
  // The ref keeps the amount of the first render, since useRef ignores its argument later on. A
  // form opened with 25 reports 25 after mounting; if the user then types 40, the ref still holds
  // 25 but the effect does not run again. Adding the selected amount to the dependencies would
  // send the old 25 over the user's 40. A new cubit does rerun it, with that first amount. The
  // test is against undefined, so a prefilled zero is reported too.
  useEffect(() => {
    if (prefill.current !== undefined) cubit.selectAmount(prefill.current);
  }, [cubit]);

  // Clearing the amount field sends undefined, not zero, so "no amount" stays distinct from an
  // amount of 0. An empty message counts as none, and its row then has no subtitle. The stock row
  // follows the gift type, while the note below it follows the selected stock. The terms link and
  // the submit button come last, and the button's label is derived from the state.
  return (
    <div className="create-gift-content" data-testid="create-gift-content">
      <div style={{ height: 16 }} />
      <GiftCategoryPager
        categories={state.categories}
        selectedAmount={state.selectedAmount}
        selectedStock={state.selectedStock}
        message={state.message}
        onCategoryChanged={(category) => cubit.selectCategory(category)}
      />
      <div style={{ height: 36 }} />
      <div className="create-gift-fields">
        <CreateGiftRecipientField
          email={state.email}
          onEmailChanged={(email) => cubit.selectEmail(email)}
          onValidityChanged={(valid) => cubit.setEmailValid(valid)}
          contactPicker={contactPicker}
        />
        <OrvelaListItem
          title={t('global.message')}
          {...(state.message ? { subtitle: state.message } : {})}
          padding={16}
          showArrow
          onTap={() => {
            // Focus is dropped before the editor opens, so no field of the form keeps it
            // underneath the new page.
            unfocus();
            void cubit.selectMessage();
          }}
          data-testid="create-gift-message"
        />
        <GiftTypePicker
          selectedGiftType={state.selectedGiftType}
          onGiftTypeTapped={(type) => cubit.selectGiftType(type)}
        />
        {state.selectedGiftType === 'stock' ? <StockRow cubit={cubit} state={state} /> : null}
        {state.selectedStock === undefined ? null : (
          <p className="create-gift-note" style={textStyle(14, 400, tokenVar('contentLight'))}>
            {t('gifts.create.security_info')}
          </p>
        )}
        <div data-testid="create-gift-amount-field">
          <OrvelaAmountTextField
            label={t('global.enter_amount')}
            helperText={createGiftAmountHintText(state, t)}
            {...(errorText === undefined ? {} : { errorText })}
            {...(state.selectedAmount === undefined ? {} : { amount: state.selectedAmount })}
            onChanged={(amount) => cubit.selectAmount(amount)}
            onCleared={() => cubit.selectAmount(undefined)}
          />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <PredefinedGiftAmounts
        amounts={state.predefinedAmounts}
        selectedAmount={state.selectedAmount}
        onAmountTapped={(amount) => cubit.selectAmount(amount)}
      />
      <div style={{ height: 20 }} />
      <p
        className="create-gift-large-hint"
        style={{
          ...textStyle(14, 600),
          // Hidden, it keeps its space, so the layout does not move.
          visibility: state.maxAmountReached ? 'visible' : 'hidden',
        }}
        aria-hidden={!state.maxAmountReached}
        data-testid="create-gift-large-amount-hint"
      >
        {createGiftLargeAmountHintText(state, t)}
      </p>
      <div style={{ height: 52 }} />
      <div className="create-gift-fields">
        {addresses.mayOpen(state.termsAndConditionsUrl) ? (
          <div data-testid="create-gift-terms">
            <OrvelaLinkableText
              prefix=""
              linkText={t('global.terms_and_conditions.link')}
              suffix=""
              textAlign="start"
              onLinkTap={() => void cubit.openTermsAndConditions()}
            />
          </div>
        ) : null}
        <div style={{ height: 20 }} />
        <OrvelaElevatedButton
          text={t(createGiftButtonLabelKey(state))}
          mode={OrvelaButtonMode.regular}
          margin={0}
          isEnabled={state.isValid}
          isLoading={validating}
          onPressed={() => void cubit.validateGift()}
          data-testid="create-gift-submit"
        />
      </div>
    </div>
  );
}
