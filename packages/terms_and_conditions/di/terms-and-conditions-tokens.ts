import { ClassModule } from '@orvela/di';
import type * as classes from './terms-and-conditions-classes';

/**
 * The terms and conditions' data classes, loaded by the flows that show the terms (the gift flows, onboarding): the
 * registrations name them by these references.
 */
export const termsAndConditionsClasses = new ClassModule<typeof classes>(
  'Terms and conditions',
  () => import('./terms-and-conditions-classes'),
);

export const TermsAndConditionsRemoteDataSource = termsAndConditionsClasses.ref(
  'TermsAndConditionsRemoteDataSource',
);
export const _TermsAndConditionsRepositoryImpl = termsAndConditionsClasses.ref(
  '_TermsAndConditionsRepositoryImpl',
);
