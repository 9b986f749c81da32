import { ClassModule } from '@orvela/di';
import type * as classes from './terms-and-conditions-link-classes';

/** The terms link's classes, loaded by the class modules of the pages that show the link. */
export const termsAndConditionsLinkClasses = new ClassModule<typeof classes>(
  'Terms and conditions link',
  () => import('./terms-and-conditions-link-classes'),
);

export const TermsAndConditionsLinkCubit = termsAndConditionsLinkClasses.ref('TermsAndConditionsLinkCubit');
export type TermsAndConditionsLinkCubit = classes.TermsAndConditionsLinkCubit;
