/*
 * Builds the domain's `Balance` from an already decoded balance, copying the values unchanged and
 * wrapping the nested part in a `PdtInfo`.
 */
import { Balance } from '../domain/balance';
import { PdtInfo } from '../domain/pdt-info';
import type { BalanceDto } from './balance-dto';

export class BalanceDtoMapper {
  static readonly typeName: string = 'BalanceDtoMapper';

  /**
   * Relies on `balanceDtoSchema` having required `pdtInformation`; without that object, reading
   * its fields would throw.
   */
  map(dto: BalanceDto): Balance {
    return new Balance({
      currency: dto.currency,
      balance: dto.balance,
      available: dto.available,
      unsettled: dto.unsettled,
      reserved: dto.reserved,
      availableForTrade: dto.availableForTrade,
      availableForWithdrawal: dto.availableForWithdrawal,
      redeemed: dto.redeemed,
      totalDeposits: dto.totalDeposits,
      totalWithdrawals: dto.totalWithdrawals,
      pdtInformation: new PdtInfo({
        pdtCounter: dto.pdtInformation.pdtCounter,
        pdtDisclaimer: dto.pdtInformation.pdtDisclaimer,
      }),
    });
  }
}
