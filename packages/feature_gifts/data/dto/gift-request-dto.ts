import type { GiftType } from '../../domain/model/gift-enums';

/** The body of validation, creation and the over-limit request: always all seven keys, in this order. */
export interface GiftRequestDto {
  readonly destination: string;
  readonly destinationType: 'EMAIL';
  readonly type: 'STOCK' | 'CASH';
  readonly amount: number;
  readonly stock: string | null;
  readonly message: string | null;
  readonly categoryId: number;
}

/** Every gift of this module goes to an e-mail address, whatever the caller's destination type. */
export function createGiftRequest({
  destination,
  type,
  amount,
  message,
  categoryId,
  stockSymbol,
}: {
  readonly destination: string;
  readonly type: GiftType;
  readonly amount: number;
  readonly message?: string | undefined;
  readonly categoryId: number;
  readonly stockSymbol?: string | undefined;
}): GiftRequestDto {
  return {
    destination,
    destinationType: 'EMAIL',
    type: type === 'stock' ? 'STOCK' : 'CASH',
    amount,
    stock: stockSymbol ?? null,
    message: message ?? null,
    categoryId,
  };
}
