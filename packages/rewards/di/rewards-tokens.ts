/*
 * Lets other code name the rewards classes without loading them. The static import is type-only
 * and vanishes at run time, which leaves the dynamic `import()` as this file's one way to the
 * class code. Turning it into a normal import would pull the classes in at once.
 */
import { ClassModule } from '@orvela/di';
import type * as classes from './rewards-classes';

/** Rewards's classes, loaded with its routes: the registrations name them by these references. */
export const rewardsClasses = new ClassModule<typeof classes>('Rewards', () => import('./rewards-classes'));

/**
 * Each class has a constant and a type of the same name, so one import serves both as a container
 * key and in type positions. The text given to `ref` is the export's name in `rewards-classes`; a
 * new class needs its export there and its pair here.
 */
export const GetRewardProgramsUseCase = rewardsClasses.ref('GetRewardProgramsUseCase');
export type GetRewardProgramsUseCase = classes.GetRewardProgramsUseCase;
export const ReferralProgramDtoMapper = rewardsClasses.ref('ReferralProgramDtoMapper');
export type ReferralProgramDtoMapper = classes.ReferralProgramDtoMapper;
export const RewardProgramsDtoMapper = rewardsClasses.ref('RewardProgramsDtoMapper');
export type RewardProgramsDtoMapper = classes.RewardProgramsDtoMapper;
export const RewardsCubit = rewardsClasses.ref('RewardsCubit');
export type RewardsCubit = classes.RewardsCubit;
export const RewardsNavigator = rewardsClasses.ref('RewardsNavigator');
export type RewardsNavigator = classes.RewardsNavigator;
export const RewardsRemoteDataSource = rewardsClasses.ref('RewardsRemoteDataSource');
export type RewardsRemoteDataSource = classes.RewardsRemoteDataSource;
export const RewardsRepository = rewardsClasses.ref('RewardsRepository');
export type RewardsRepository = classes.RewardsRepository;
export const RewardsRepositoryImpl = rewardsClasses.ref('RewardsRepositoryImpl');
export type RewardsRepositoryImpl = classes.RewardsRepositoryImpl;
export const TradingRebateProgramDtoMapper = rewardsClasses.ref('TradingRebateProgramDtoMapper');
export type TradingRebateProgramDtoMapper = classes.TradingRebateProgramDtoMapper;
