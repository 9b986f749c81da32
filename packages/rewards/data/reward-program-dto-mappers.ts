/*
 * Turns the decoded server programmes into the domain's records. The wrapper mapper hands each
 * programme that is present to its own mapper and builds one `RewardPrograms` from the results.
 * The mappers hold no changing state, so one instance of each can be shared.
 */
import { ReferralProgram, RewardPrograms, TradingRebateProgram } from '../domain/reward-programs';
import type { ReferralProgramDto, RewardProgramsDto, TradingRebateProgramDto } from './reward-programs-dto';

export class ReferralProgramDtoMapper {
  static readonly typeName: string = 'ReferralProgramDtoMapper';

  /**
   * The server's `referralCode` becomes `shareCode`. `enabled` is not carried over, so a disabled
   * programme maps exactly like an enabled one.
   */
  map(dto: ReferralProgramDto): ReferralProgram {
    return new ReferralProgram({
      id: dto.id,
      title: dto.title,
      titleAr: dto.titleArabic,
      titleTr: dto.titleTurkish,
      body: dto.body,
      bodyAr: dto.bodyArabic,
      bodyTr: dto.bodyTurkish,
      shareCode: dto.referralCode,
      background: dto.background,
    });
  }
}

export class TradingRebateProgramDtoMapper {
  static readonly typeName: string = 'TradingRebateProgramDtoMapper';

  /**
   * Both numbers pass through unscaled and unrounded: earned 1234.5 stays 1234.5 and discount 12
   * stays 12.
   */
  map(dto: TradingRebateProgramDto): TradingRebateProgram {
    return new TradingRebateProgram({
      id: dto.id,
      title: dto.title,
      titleAr: dto.titleArabic,
      titleTr: dto.titleTurkish,
      body: dto.body,
      bodyAr: dto.bodyArabic,
      bodyTr: dto.bodyTurkish,
      background: dto.background,
      earned: dto.earned,
      discount: dto.discount,
    });
  }
}

export class RewardProgramsDtoMapper {
  static readonly typeName: string = 'RewardProgramsDtoMapper';

  constructor(
    private readonly referralProgramDtoMapper: ReferralProgramDtoMapper,
    private readonly tradingRebateProgramDtoMapper: TradingRebateProgramDtoMapper,
  ) {}

  /** An absent programme stays absent. */
  map(dto: RewardProgramsDto): RewardPrograms {
    // Null and missing both become undefined, the one form of absence the domain fields have. A
    // present programme is an object and so truthy, even with id 0 or empty texts.
    return new RewardPrograms({
      referralProgram: dto.referralProgram
        ? this.referralProgramDtoMapper.map(dto.referralProgram)
        : undefined,
      tradingRebateProgram: dto.tradingRebateProgram
        ? this.tradingRebateProgramDtoMapper.map(dto.tradingRebateProgram)
        : undefined,
    });
  }
}
