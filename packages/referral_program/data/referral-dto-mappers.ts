/*
 * Turns parsed server objects into the domain's referral types, one small class per shape. Input
 * is expected to have passed the schemas already, so apart from the status lookup nothing is
 * checked again here. Optional values that arrive as null become undefined or a default, which
 * spares the domain from handling both. Localized texts and image addresses are delegated to
 * mappers passed in through the constructors.
 */
import type { StyleImageUrlDtoMapper } from '@orvela/domain';
import type { LocalizedTextDtoMapper } from '@orvela/localization';
import { Referral, referralStatuses } from '../domain/referral';
import { ReferralIntroCopies, ReferralIntroStep, ReferralIntroStock } from '../domain/referral-intro';
import { ReferralProgramRewardState, ReferralProgramStatus } from '../domain/referral-program-status';
import {
  referralStatusTexts,
  type ReferralDto,
  type ReferralIntroCopiesDto,
  type ReferralIntroStockDto,
  type ReferralProgramStatusDto,
} from './referral-dto';

export class ReferralDtoMapper {
  static readonly typeName: string = 'ReferralDtoMapper';

  map(dto: ReferralDto): Referral {
    // Pairs the two lists by position: "Order Executed" is at index 4 of the texts, so the domain
    // status at index 4 is taken. The lists must keep the same order, as a swap in one would
    // mislabel referrals without an error.
    const status = referralStatuses[(referralStatusTexts as readonly string[]).indexOf(dto.status)];
    // An unlisted text gives index -1, and reading an array at -1 gives undefined, so it ends
    // here. A domain list shorter than the texts would end here too.
    if (status === undefined) throw new TypeError(`Unsupported referral status "${dto.status}"`);
    return new Referral({
      id: dto.id,
      name: dto.name,
      email: dto.email,
      profilePhotoUrl: dto.profilePhotoUrl ?? undefined,
      status,
      rewardedAmount: dto.rewardedAmount,
      active: dto.activeUser,
      showNudge: dto.showNudge,
    });
  }
}

export class ReferralProgramStatusDtoMapper {
  static readonly typeName: string = 'ReferralProgramStatusDtoMapper';

  /** Missing flags read as false; the reward state is always built. */
  map(dto: ReferralProgramStatusDto): ReferralProgramStatus {
    // An absent reward state and one whose texts are null give the same result: a state object
    // with both texts undefined.
    return new ReferralProgramStatus({
      termsSigned: dto.termsSigned ?? false,
      rewardCoachMarkSeen: dto.rewardCoachMarkSeen ?? false,
      referralCode: dto.referralCode,
      totalReferredUsers: dto.totalReferredUsers,
      rewardBalance: dto.rewardBalance,
      totalEarnedBalance: dto.totalEarnedBalance,
      pendingRedemptionBalance: dto.pendingRedemptionBalance,
      state: new ReferralProgramRewardState({
        rewardTitle: dto.referralRewardState?.rewardTitle ?? undefined,
        rewardDescription: dto.referralRewardState?.rewardDescription ?? undefined,
      }),
    });
  }
}

export class ReferralIntroCopiesDtoMapper {
  static readonly typeName: string = 'ReferralIntroCopiesDtoMapper';

  constructor(private readonly localizedTextDtoMapper: LocalizedTextDtoMapper) {}

  map(dto: ReferralIntroCopiesDto): ReferralIntroCopies {
    // An arrow function, so `this` still reaches the text mapper. Its parameter is typed from
    // `step1`, and the other two steps fit because they use the same schema.
    const step = (stepDto: ReferralIntroCopiesDto['step1']) =>
      new ReferralIntroStep({
        title: this.localizedTextDtoMapper.map(stepDto.title),
        description: this.localizedTextDtoMapper.map(stepDto.description),
      });
    return new ReferralIntroCopies({
      step1: step(dto.step1),
      step2: step(dto.step2),
      step3: step(dto.step3),
    });
  }
}

export class ReferralIntroStockDtoMapper {
  static readonly typeName: string = 'ReferralIntroStockDtoMapper';

  constructor(private readonly styleImageUrlDtoMapper: StyleImageUrlDtoMapper) {}

  map(dto: ReferralIntroStockDto): ReferralIntroStock {
    return new ReferralIntroStock({
      symbol: dto.symbol,
      styleImageUrl: this.styleImageUrlDtoMapper.map(dto.styleImageUrl),
    });
  }
}
