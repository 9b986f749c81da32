/*
 * Lays out the controls under the welcome pager as a plain column. It holds no state and decides
 * nothing: taps go straight to the callbacks in the props, and the page dots take their position
 * from the controller.
 */
import {
  OrvelaButtonMode,
  OrvelaLinkableText,
  OrvelaOutlinedButton,
  OrvelaPageIndicator,
  OrvelaTextButton,
  textStyle,
  tokenVar,
  type OrvelaPageController,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';

/**
 * The controller has to be the one that drives the pager, otherwise the dots would follow a
 * different position.
 */
export interface WelcomeActionsProps {
  readonly controller: OrvelaPageController;
  readonly onGetStarted: () => void;
  readonly onLogin: () => void;
  readonly onTermsAndConditions: () => void;
  readonly onPrivacyPolicy: () => void;
}

/** The page dots, sign-up, login and the two legal links, in the colours of the theme around them. */
export function WelcomeActions(props: WelcomeActionsProps): ReactNode {
  // The buttons read keys of the 'welcome' text group and the legal lines those of 'login', which
  // is why the route loads both groups.
  const t = useTranslate();
  // One style serves both legal lines, and its colour is a theme token rather than a fixed value,
  // so the same component fits light and dark surroundings.
  const linkStyle = textStyle(14, 400, tokenVar('content'));
  // The dot count of 4 is fixed here and must agree with the pager, whose positions run from 0 to
  // 3.
  return (
    <div className="welcome-actions">
      <OrvelaPageIndicator controller={props.controller} count={4} />
      <div style={{ blockSize: 20 }} />
      <div className="welcome-actions-fill">
        <OrvelaOutlinedButton
          text={t('welcome.get_started')}
          mode={OrvelaButtonMode.regular}
          minWidth={Infinity}
          isInverted
          onPressed={props.onGetStarted}
          data-testid="welcome-get-started"
        />
      </div>
      <div style={{ blockSize: 12 }} />
      <OrvelaTextButton
        text={t('welcome.login')}
        mode={OrvelaButtonMode.regular}
        onPressed={props.onLogin}
        data-testid="welcome-login"
      />
      <div style={{ blockSize: 12 }} />
      <OrvelaLinkableText
        prefix={t('login.terms_and_conditions.first_part')}
        linkText={t('login.terms_and_conditions.title')}
        suffix=""
        style={linkStyle}
        textAlign="start"
        onLinkTap={props.onTermsAndConditions}
      />
      <OrvelaLinkableText
        prefix={t('login.terms_and_conditions.second_part')}
        linkText={t('login.terms_and_conditions.privacy_policy')}
        suffix=""
        style={linkStyle}
        textAlign="start"
        onLinkTap={props.onPrivacyPolicy}
      />
      <div style={{ blockSize: 20 }} />
    </div>
  );
}
