/*
 * Gives each FAQ class a reference that can be imported without loading the class: the module
 * object holds a dynamic import, and the type-only import below leaves no code behind. Each name
 * is exported twice, as a reference value and as the class's instance type, so one import serves
 * both uses.
 */
import { ClassModule } from '@orvela/di';
import type * as classes from './faq-classes';

/** FAQ's classes, loaded with its routes: the registrations name them by these references. */
export const faqClasses = new ClassModule<typeof classes>('FAQ', () => import('./faq-classes'));

export const FaqArticleMapper = faqClasses.ref('FaqArticleMapper');
export type FaqArticleMapper = classes.FaqArticleMapper;
export const FaqRemoteDataSource = faqClasses.ref('FaqRemoteDataSource');
export type FaqRemoteDataSource = classes.FaqRemoteDataSource;
export const FaqRepository = faqClasses.ref('FaqRepository');
export type FaqRepository = classes.FaqRepository;
export const FaqRepositoryImpl = faqClasses.ref('FaqRepositoryImpl');
export type FaqRepositoryImpl = classes.FaqRepositoryImpl;
export const GetFaqArticlesUseCase = faqClasses.ref('GetFaqArticlesUseCase');
export type GetFaqArticlesUseCase = classes.GetFaqArticlesUseCase;
