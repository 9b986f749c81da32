import { LifestylePromoCode } from '../domain/lifestyle-promo-code';
import type { LifestylePromoCodeDto } from './lifestyle-promo-code-dto';

/** The server marks a code the user may not see by a wire "code" starting with these letters (case-sensitive). */
const veiledCodePrefix = 'ERR';

export class LifestylePromoCodeMapper {
  static readonly typeName: string = 'LifestylePromoCodeMapper';

  map(dto: LifestylePromoCodeDto): LifestylePromoCode {
    return new LifestylePromoCode({
      id: dto.id,
      code: dto.couponCode,
      title: dto.title,
      terms: dto.t_c,
      discount: dto.discount,
      validFrom: dto.validFrom,
      validTo: dto.validTo,
      website: dto.website,
      blurred: dto.code.startsWith(veiledCodePrefix),
    });
  }
}
