import type { ReactNode } from 'react';
import type { RedeemParams } from '../../domain/redeem-params';

/** The page of "/redeem". */
export function RedeemPage({ params }: { readonly params: RedeemParams }): ReactNode {
  return <main data-testid="redeem-page">{params.stockSymbol}</main>;
}
