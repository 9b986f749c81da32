/*
 * Shows two ways to enter an amount. The first field gets its value from React state and reports
 * changes to it; the second shares a text controller with the number pad below, and its state
 * serves just the balance check.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  OrvelaAmountTextField,
  OrvelaNumPad,
  OrvelaNumPadAmountTextField,
  TextEditingController,
  textStyle,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The check is strict: 500 passes, and anything above it shows the error.
 */
const BALANCE = 500;

function Amount(): ReactNode {
  // Undefined means no amount: the label reads "nothing" and the limit is not checked, whereas 0
  // would print as 0.
  const [gift, setGift] = useState<number | undefined>(1500);
  // Created once per mount, so the field and the pad keep sharing the same object across renders.
  const [pad] = useState(() => new TextEditingController());
  const [redeem, setRedeem] = useState(0);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 420 }}>
      <OrvelaAmountTextField
        label="Gift amount"
        helperText="Whole dollars"
        errorText={gift !== undefined && gift > 10000 ? 'At most $10,000' : undefined}
        amount={gift}
        onChanged={setGift}
      />
      <span className="catalogue-label" data-testid="catalogue-gift-amount">
        reported: {gift ?? 'nothing'}
      </span>
      <OrvelaNumPadAmountTextField
        helperText={`Available $${BALANCE}.00`}
        errorText={redeem > BALANCE ? 'More than your balance' : undefined}
        controller={pad}
        onChanged={setRedeem}
        trailing={<span style={textStyle(14, 600)}>USD</span>}
      />
      <OrvelaNumPad controller={pad} />
    </div>
  );
}

export const amountSection: CatalogueSection = {
  name: 'amount',
  title: 'Amount entry',
  Component: Amount,
};
