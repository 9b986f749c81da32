/*
 * Keeps two use cases from the container as readonly fields and calls neither. The state begins as
 * loading and stays so, because nothing in the class emits another.
 */
import { Cubit } from '@orvela/state';
import type { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
import type { ApproveTermsAndConditionsUseCase } from '../../../onboarding';
import { TermsAndConditionsState } from './terms-and-conditions-state';

/** Registered so the container is complete; no operation in this module. */
export class TermsAndConditionsCubit extends Cubit<TermsAndConditionsState> {
  static readonly typeName: string = 'TermsAndConditionsCubit';

  constructor(
    readonly getTermsAndConditionsUseCase: GetTermsAndConditionsUseCase,
    readonly approveTermsAndConditionsUseCase: ApproveTermsAndConditionsUseCase,
  ) {
    super(TermsAndConditionsState.loading());
  }
}
