import type { ReactNode } from 'react';
import type { RedeemSuccessParams } from '../../domain/redeem-success-params';

/** The page of "/redeem/success". */
export function RedeemSuccessPage({ params }: { readonly params: RedeemSuccessParams }): ReactNode {
  return <main data-testid="redeem-success-page">{params.stock.name}</main>;
}
