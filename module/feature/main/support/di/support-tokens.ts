/*
 * Lets other code name the support classes without loading them. The namespace import is type-only
 * and disappears on compilation, while the real import sits in a function handed to ClassModule;
 * the card's test triggers it with load(). Each class name below is declared twice, as a reference
 * value and as an instance type, so one import serves both a container lookup and a type
 * annotation.
 */
import { ClassModule } from '@orvela/di';
import type * as classes from './support-classes';

/**
 * The support card's and the registered-only classes, loaded with the pages that show the card: the registrations
 * name them by these references.
 */
export const supportClasses = new ClassModule<typeof classes>('Support', () => import('./support-classes'));

/**
 * The string is the class's export name in support-classes, so renaming the class means changing
 * both lines of its pair.
 */
export const BasePageCubit = supportClasses.ref('BasePageCubit');
export type BasePageCubit = classes.BasePageCubit;
export const CreateSupportTicketUseCase = supportClasses.ref('CreateSupportTicketUseCase');
export type CreateSupportTicketUseCase = classes.CreateSupportTicketUseCase;
export const OrvelaSupportCubit = supportClasses.ref('OrvelaSupportCubit');
export type OrvelaSupportCubit = classes.OrvelaSupportCubit;
export const SupportTicketsRemoteDataSource = supportClasses.ref('SupportTicketsRemoteDataSource');
export type SupportTicketsRemoteDataSource = classes.SupportTicketsRemoteDataSource;
export const SupportTicketsRepository = supportClasses.ref('SupportTicketsRepository');
export type SupportTicketsRepository = classes.SupportTicketsRepository;
export const SupportTicketsRepositoryImpl = supportClasses.ref('SupportTicketsRepositoryImpl');
export type SupportTicketsRepositoryImpl = classes.SupportTicketsRepositoryImpl;
export const TermsAndConditionsCubit = supportClasses.ref('TermsAndConditionsCubit');
export type TermsAndConditionsCubit = classes.TermsAndConditionsCubit;
export const UserCubit = supportClasses.ref('UserCubit');
export type UserCubit = classes.UserCubit;
