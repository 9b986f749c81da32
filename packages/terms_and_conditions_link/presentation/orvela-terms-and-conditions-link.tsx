import { OrvelaLinkableText } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit } from '@orvela/state';
import type { ReactNode } from 'react';
import { TermsAndConditionsLinkCubit } from './terms-and-conditions-link-cubit';

/** "By continuing, you agree to the Terms and Conditions." — a tap anywhere on it opens the terms. */
export function OrvelaTermsAndConditionsLink(): ReactNode {
  const cubit = useCubit(TermsAndConditionsLinkCubit);
  const translate = useTranslate();
  // Not caught: a failing host call is the tap's failure.
  const open = () => void cubit.openTermsAndConditions();
  return (
    <OrvelaLinkableText
      prefix={translate('global.terms_and_conditions.before')}
      linkText={translate('global.terms_and_conditions.link')}
      suffix={translate('global.terms_and_conditions.after')}
      textAlign="start"
      onTap={open}
      onLinkTap={open}
    />
  );
}
