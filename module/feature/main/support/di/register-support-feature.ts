import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { GetUserUseCase } from '@orvela/auth';
import type { Registrar } from '@orvela/di';
import { SendNavigationEventUseCase } from '@orvela/native';
import { IdentifyDidorezUserUseCase } from '@orvela/didorez';
import { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
// The onboarding use cases by reference: their classes load with the account flows, never at start-up.
import * as onboardingRefs from '../../../onboarding/di/onboarding-tokens';
import { SupportTicketsRemoteDataSource } from '../data/support-tickets-remote-data-source';
import { SupportTicketsRepositoryImpl } from '../data/support-tickets-repository-impl';
import { CreateSupportTicketUseCase } from '../domain/create-support-ticket-use-case';
import { SupportTicketsRepository } from '../domain/support-tickets-repository';
import { BasePageCubit } from '../presentation/base-page-cubit';
import { OrvelaSupportCubit } from '../presentation/orvela-support-cubit';
import { TermsAndConditionsCubit } from '../presentation/terms-and-conditions-cubit';
import { UserCubit } from '../presentation/user-cubit';

/** The support card's state holder and the main feature's registered-only classes. */
export function registerSupportFeature(r: Registrar): void {
  r.registerFactory(OrvelaSupportCubit, (c) => new OrvelaSupportCubit(c.get(SendNavigationEventUseCase)));
  r.registerFactory(BasePageCubit, () => new BasePageCubit());
  r.registerFactory(
    UserCubit,
    (c) =>
      new UserCubit(
        c.get(GetUserUseCase),
        c.get(onboardingRefs.GetUserCurrentOnboardingStepUseCase),
        c.get(onboardingRefs.SaveCurrentOnboardingStepLocallyUseCase),
        c.get(IdentifyDidorezUserUseCase),
      ),
  );
  r.registerFactory(
    CreateSupportTicketUseCase,
    (c) => new CreateSupportTicketUseCase(c.get(SupportTicketsRepository)),
  );
  r.registerFactory(
    TermsAndConditionsCubit,
    (c) =>
      new TermsAndConditionsCubit(
        c.get(GetTermsAndConditionsUseCase),
        c.get(onboardingRefs.ApproveTermsAndConditionsUseCase),
      ),
  );
  r.registerLazySingleton(
    SupportTicketsRemoteDataSource,
    (c) => new SupportTicketsRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(
    SupportTicketsRepository,
    (c) => new SupportTicketsRepositoryImpl(c.get(SupportTicketsRemoteDataSource)),
  );
}
