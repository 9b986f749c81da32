/*
 * Tells the container how to build the support classes and the cubits registered beside them. Each
 * registration pairs a reference with a callback that gets what the class needs from the container
 * and passes it to create. The ticket chain runs from use case to repository to data source to the
 * authenticated client. Because classes are named by reference, this can run before the support
 * classes are loaded, as the card's test does.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { GetUserUseCase } from '@orvela/auth';
import type { Registrar } from '@orvela/di';
import { SendNavigationEventUseCase } from '@orvela/native';
import { IdentifyDidorezUserUseCase } from '@orvela/didorez';
import { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
// The onboarding use cases by reference: their classes load with the account flows, never at start-up.
import * as onboardingRefs from '../../../onboarding/di/onboarding-tokens';
import {
  BasePageCubit,
  CreateSupportTicketUseCase,
  OrvelaSupportCubit,
  SupportTicketsRemoteDataSource,
  SupportTicketsRepository,
  SupportTicketsRepositoryImpl,
  TermsAndConditionsCubit,
  UserCubit,
} from './support-tokens';

/** The support card's state holder and the main feature's registered-only classes. */
export function registerSupportFeature(r: Registrar): void {
  r.registerFactory(OrvelaSupportCubit, (c) => OrvelaSupportCubit.create(c.get(SendNavigationEventUseCase)));
  r.registerFactory(BasePageCubit, () => BasePageCubit.create());
  // The arguments are positional and must keep the order of UserCubit's constructor.
  r.registerFactory(UserCubit, (c) =>
    UserCubit.create(
      c.get(GetUserUseCase),
      c.get(onboardingRefs.GetUserCurrentOnboardingStepUseCase),
      c.get(onboardingRefs.SaveCurrentOnboardingStepLocallyUseCase),
      c.get(IdentifyDidorezUserUseCase),
    ),
  );
  // The repository is registered further down; that works because this lookup waits inside the
  // callback.
  r.registerFactory(CreateSupportTicketUseCase, (c) =>
    CreateSupportTicketUseCase.create(c.get(SupportTicketsRepository)),
  );
  r.registerFactory(TermsAndConditionsCubit, (c) =>
    TermsAndConditionsCubit.create(
      c.get(GetTermsAndConditionsUseCase),
      c.get(onboardingRefs.ApproveTermsAndConditionsUseCase),
    ),
  );
  r.registerLazySingleton(SupportTicketsRemoteDataSource, (c) =>
    SupportTicketsRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  // The key is the abstract class and the built object is the implementation, so the use case
  // never names the implementation.
  r.registerLazySingleton(SupportTicketsRepository, (c) =>
    SupportTicketsRepositoryImpl.create(c.get(SupportTicketsRemoteDataSource)),
  );
}
