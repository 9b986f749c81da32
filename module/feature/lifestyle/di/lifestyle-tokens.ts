/*
 * Gives the feature's classes references that can be registered and looked up by name without
 * importing their code up front. Two modules split that code by when it is needed: one for the
 * hub, one for the pages opened after it. The class files are imported statically as types alone;
 * the code itself comes in through the dynamic imports in the module loaders. Each name is then
 * exported twice, as a value holding the reference and as the type of the class, so one import
 * serves both a registration and an annotation.
 */
import { ClassModule } from '@orvela/di';
import { faqClasses } from '@orvela/faq';
import { supportClasses } from '../../main/support';
import type * as classes from './lifestyle-classes';
import type * as pageClasses from './lifestyle-page-classes';

/** Lifestyle's classes for its hub, loaded with its routes: the registrations name them by these references. */
export const lifestyleClasses = new ClassModule<typeof classes>(
  'Lifestyle',
  () => import('./lifestyle-classes'),
);

/** The classes of the pages after the hub, loaded when one of them opens. */
export const lifestylePageClasses = new ClassModule<typeof pageClasses>(
  'Lifestyle pages',
  () => import('./lifestyle-page-classes'),
  [lifestyleClasses, faqClasses, supportClasses],
);

/**
 * The text given to `ref` has to be the name of an export of the module's file, so renaming a
 * class there means changing the text and the type alias here as well. This reference is used to
 * build the repository and is not a key of its own: the registration files the object under
 * `LifestyleRepository`.
 */
export const CachedLifestyleRepositoryImpl = lifestyleClasses.ref('CachedLifestyleRepositoryImpl');
export type CachedLifestyleRepositoryImpl = classes.CachedLifestyleRepositoryImpl;
export const CategoryOffersCubit = lifestyleClasses.ref('CategoryOffersCubit');
export type CategoryOffersCubit = classes.CategoryOffersCubit;
export const GetLifestyleCategoriesUseCase = lifestyleClasses.ref('GetLifestyleCategoriesUseCase');
export type GetLifestyleCategoriesUseCase = classes.GetLifestyleCategoriesUseCase;
export const GetLifestyleCategoryOffersUseCase = lifestyleClasses.ref('GetLifestyleCategoryOffersUseCase');
export type GetLifestyleCategoryOffersUseCase = classes.GetLifestyleCategoryOffersUseCase;
export const GetLifestyleOfferPromoCodesUseCase = lifestyleClasses.ref('GetLifestyleOfferPromoCodesUseCase');
export type GetLifestyleOfferPromoCodesUseCase = classes.GetLifestyleOfferPromoCodesUseCase;
export const GetLifestyleOfferUseCase = lifestyleClasses.ref('GetLifestyleOfferUseCase');
export type GetLifestyleOfferUseCase = classes.GetLifestyleOfferUseCase;
export const GetLifestylePopularOffersUseCase = lifestyleClasses.ref('GetLifestylePopularOffersUseCase');
export type GetLifestylePopularOffersUseCase = classes.GetLifestylePopularOffersUseCase;
export const IsLifestyleIntroShownUseCase = lifestyleClasses.ref('IsLifestyleIntroShownUseCase');
export type IsLifestyleIntroShownUseCase = classes.IsLifestyleIntroShownUseCase;
export const LifestyleCategoryMapper = lifestyleClasses.ref('LifestyleCategoryMapper');
export type LifestyleCategoryMapper = classes.LifestyleCategoryMapper;
/**
 * Taken from the page module, like the three other page cubits below. The value and the type must
 * name the same module, or the reference would point to one file and the type to another. The page
 * module lists the hub, FAQ and support modules in its third argument; this cubit, for one, is
 * built with a use case from the FAQ classes.
 */
export const LifestyleFaqCubit = lifestylePageClasses.ref('LifestyleFaqCubit');
export type LifestyleFaqCubit = pageClasses.LifestyleFaqCubit;
export const LifestyleHubCubit = lifestyleClasses.ref('LifestyleHubCubit');
export type LifestyleHubCubit = classes.LifestyleHubCubit;
export const LifestyleIntroCubit = lifestyleClasses.ref('LifestyleIntroCubit');
export type LifestyleIntroCubit = classes.LifestyleIntroCubit;
export const LifestyleLocalDataSource = lifestyleClasses.ref('LifestyleLocalDataSource');
export type LifestyleLocalDataSource = classes.LifestyleLocalDataSource;
export const LifestyleOfferDetailsCubit = lifestylePageClasses.ref('LifestyleOfferDetailsCubit');
export type LifestyleOfferDetailsCubit = pageClasses.LifestyleOfferDetailsCubit;
export const LifestyleOfferMapper = lifestyleClasses.ref('LifestyleOfferMapper');
export type LifestyleOfferMapper = classes.LifestyleOfferMapper;
export const LifestyleOfferStoreDetailsCubit = lifestylePageClasses.ref('LifestyleOfferStoreDetailsCubit');
export type LifestyleOfferStoreDetailsCubit = pageClasses.LifestyleOfferStoreDetailsCubit;
export const LifestylePromoCodeMapper = lifestyleClasses.ref('LifestylePromoCodeMapper');
export type LifestylePromoCodeMapper = classes.LifestylePromoCodeMapper;
export const LifestyleRemoteDataSource = lifestyleClasses.ref('LifestyleRemoteDataSource');
export type LifestyleRemoteDataSource = classes.LifestyleRemoteDataSource;
/**
 * The key that the use cases look up. It stands for the abstract class, so what is built behind it
 * can change without touching them.
 */
export const LifestyleRepository = lifestyleClasses.ref('LifestyleRepository');
export type LifestyleRepository = classes.LifestyleRepository;
export const LifestyleSearchCubit = lifestylePageClasses.ref('LifestyleSearchCubit');
export type LifestyleSearchCubit = pageClasses.LifestyleSearchCubit;
export const MarkLifestyleIntroAsShownUseCase = lifestyleClasses.ref('MarkLifestyleIntroAsShownUseCase');
export type MarkLifestyleIntroAsShownUseCase = classes.MarkLifestyleIntroAsShownUseCase;
export const PopularOffersCubit = lifestyleClasses.ref('PopularOffersCubit');
export type PopularOffersCubit = classes.PopularOffersCubit;
export const SearchLifestyleOffersUseCase = lifestyleClasses.ref('SearchLifestyleOffersUseCase');
export type SearchLifestyleOffersUseCase = classes.SearchLifestyleOffersUseCase;
