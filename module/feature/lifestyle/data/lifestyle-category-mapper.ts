/*
 * Turns a decoded category into its domain form, with the English name standing in when the Arabic
 * one is null or missing.
 */
import { LocalizedText } from '@orvela/localization';
import { LifestyleCategory } from '../domain/lifestyle-category';
import type { LifestyleCategoryDto } from './lifestyle-category-dto';

export class LifestyleCategoryMapper {
  static readonly typeName: string = 'LifestyleCategoryMapper';

  map(dto: LifestyleCategoryDto): LifestyleCategory {
    return new LifestyleCategory({
      name: new LocalizedText({ en: dto.name, ar: dto.nameAr ?? dto.name }),
      isTop: dto.isTop,
    });
  }
}
