/*
 * Converts the gift transfer objects into the domain models the rest of gifting works with. A
 * summary fans out to the wallet mapper and the gift mapper, and both hand their stock details to
 * the stock mapper. The mappers hold nothing but each other, so one instance can serve many calls.
 * Values the server may leave null become undefined, a default or an empty list here, so that the
 * domain models need not tell null from absent.
 */
import type { StyleImageUrlDtoMapper } from '@orvela/domain';
import { Gift } from '../../domain/model/gift';
import { GiftCategory } from '../../domain/model/gift-category';
import type { GiftStatus } from '../../domain/model/gift-enums';
import { GiftParty } from '../../domain/model/gift-party';
import { GiftStock } from '../../domain/model/gift-stock';
import { GiftingConfig } from '../../domain/model/gifting-config';
import { GiftsSummary } from '../../domain/model/gifts-summary';
import { GiftsWallet, GiftsWalletCashItem, GiftsWalletStockItem } from '../../domain/model/gifts-wallet';
import type {
  GiftCategoryDto,
  GiftDto,
  GiftingConfigDto,
  GiftStatusDto,
  GiftStockDto,
  GiftsSummaryDto,
  GiftsWalletDto,
} from '../dto/gift-dtos';

export class GiftCategoryDtoMapper {
  static readonly typeName: string = 'GiftCategoryDtoMapper';

  map(dto: GiftCategoryDto): GiftCategory {
    return new GiftCategory({ id: dto.id, imageUrl: dto.imageUrl });
  }
}

/** Offered when the server names no quick amounts at all. */
export const defaultSuggestedAmounts: readonly number[] = [100, 200, 300, 500, 1000];

export class GiftingConfigDtoMapper {
  static readonly typeName: string = 'GiftingConfigDtoMapper';

  map(dto: GiftingConfigDto): GiftingConfig {
    // The default replaces null or undefined alone. A server that sends an empty list keeps it,
    // and no quick amounts are offered.
    return new GiftingConfig({
      minGiftingAmount: dto.minGiftingAmount,
      maxGiftingAmount: dto.maxGiftingAmount,
      giftingFees: dto.giftingFees,
      giftingMonthlyQuota: dto.giftingMonthlyQuota,
      giftTimeToExpireInDays: dto.giftTimeToExpireInDays,
      suggestedAmounts: dto.suggestedAmounts ?? defaultSuggestedAmounts,
    });
  }
}

export class GiftStockMapper {
  static readonly typeName: string = 'GiftStockMapper';

  constructor(private readonly styleImageUrlDtoMapper: StyleImageUrlDtoMapper) {}

  map(dto: GiftStockDto): GiftStock {
    return new GiftStock({
      name: dto.name,
      symbol: dto.symbol,
      imageUrl: this.styleImageUrlDtoMapper.map(dto.styleImageUrl),
    });
  }
}

/**
 * Typed as a full record over the server's statuses, so a status added to the transfer type fails
 * to compile until it is mapped here. One name differs between the two sides: redeemed becomes
 * claimed.
 */
const statuses: Readonly<Record<GiftStatusDto, GiftStatus>> = {
  initiated: 'initiated',
  pending: 'pending',
  expired: 'expired',
  redeemed: 'claimed',
  failed: 'failed',
  unknown: 'unknown',
};

/** A gift's transfer object and whether it came from the received list. */
export interface GiftMapperData {
  readonly dto: GiftDto;
  /**
   * The transfer object is mapped without any look at who sent it, so the caller has to state the
   * direction.
   */
  readonly isReceived: boolean;
}

export class GiftDtoMapper {
  static readonly typeName: string = 'GiftDtoMapper';

  constructor(private readonly giftStockMapper: GiftStockMapper) {}

  /**
   * A gift without a destination of its own falls back to its receiver's email. The fallback acts
   * on null or undefined, so an empty destination would stay empty.
   */
  map({ dto, isReceived }: GiftMapperData): Gift {
    return new Gift({
      id: dto.id,
      destination: dto.destination ?? dto.receiver.email,
      destinationType: dto.destinationType,
      imageUrl: dto.imageUrl,
      amount: dto.amount,
      message: dto.message ?? undefined,
      type: dto.type,
      stock: dto.stockDetail ? this.giftStockMapper.map(dto.stockDetail) : undefined,
      createdAt: dto.createdAt,
      expireAt: dto.expireAt ?? undefined,
      claimedAt: dto.redeemedAt ?? undefined,
      status: statuses[dto.status],
      sender: new GiftParty(dto.sender),
      receiver: new GiftParty(dto.receiver),
      isReceived,
    });
  }
}

export class GiftsWalletMapper {
  static readonly typeName: string = 'GiftsWalletMapper';

  constructor(private readonly giftStockMapper: GiftStockMapper) {}

  /** An absent wallet holds no cash and no stocks; a stock item without its stock is left out. */
  map(dto: GiftsWalletDto | null | undefined): GiftsWallet {
    // Two items, one of 50 with its stock and one of 20 without, give a list holding just the 50;
    // the 20 is not added anywhere else.
    const stocks: GiftsWalletStockItem[] = [];
    for (const item of dto?.stocks ?? []) {
      if (item.stockDetail) {
        stocks.push(new GiftsWalletStockItem(item.totalAmount, this.giftStockMapper.map(item.stockDetail)));
      }
    }
    return new GiftsWallet(new GiftsWalletCashItem(dto?.cash ?? 0), stocks);
  }
}

export class GiftsSummaryDtoMapper {
  static readonly typeName: string = 'GiftsSummaryDtoMapper';

  constructor(
    private readonly giftsWalletMapper: GiftsWalletMapper,
    private readonly giftDtoMapper: GiftDtoMapper,
  ) {}

  map(dto: GiftsSummaryDto): GiftsSummary {
    // Turns either list into gifts and stamps them with the direction of the list they came from;
    // a null or absent list gives an empty one.
    const gifts = (list: readonly GiftDto[] | null | undefined, isReceived: boolean) =>
      (list ?? []).map((gift) => this.giftDtoMapper.map({ dto: gift, isReceived }));
    return new GiftsSummary(
      this.giftsWalletMapper.map(dto.wallet),
      gifts(dto.receivedGifts, true),
      gifts(dto.sentGifts, false),
    );
  }
}
