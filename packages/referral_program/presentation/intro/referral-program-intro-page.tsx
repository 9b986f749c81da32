/*
 * Renders the referral intro route from the cubit's state: a spinner while loading, an error view
 * with retry, or the stepped pager. The page starts the load once per cubit; `Steps` then keeps
 * its own page number, which decides the scroll target, the button text and whether a press
 * scrolls on or leaves for the hub. One page controller links the pager element to the dots.
 */
import { inject } from '@orvela/di';
import {
  OrvelaAppBar,
  OrvelaButtonMode,
  OrvelaCircularProgressIndicator,
  OrvelaElevatedButton,
  OrvelaErrorState,
  OrvelaPageController,
  OrvelaPageIndicator,
  OrvelaScaffold,
  useOrvelaTheme,
  useTextDirection,
} from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import { RewardsNavigator } from '@orvela/rewards';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { referralIntroIllustration } from './referral-intro-assets';
import type { ReferralIntroStepData } from './referral-intro-step-data';
import { ReferralProgramIntroCubit } from './referral-program-intro-cubit';
import { StocksStepContent } from './stocks-step-content';
import '../referral-program.css';

function ReferralIntroTemplate({
  title,
  subtitle,
  content,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly content: ReactNode;
}): ReactNode {
  return (
    <section className="referral-intro-step" data-testid="referral-intro-step">
      <h1 className="referral-intro-title">{title}</h1>
      <p className="referral-intro-subtitle">{subtitle}</p>
      <div className="referral-intro-content">{content}</div>
    </section>
  );
}

function StepContent({ step }: { readonly step: ReferralIntroStepData }): ReactNode {
  const { locale } = useOrvelaLocalization();
  const { brightness } = useOrvelaTheme();
  // Returns after the hooks above, since React needs the same hooks to run on every render. Past
  // this line the step can only be the first or the third, which is why the next choice is between
  // 1 and 3.
  if (step.kind === 'second') return <StocksStepContent stocks={step.stocks} />;
  return referralIntroIllustration(step.kind === 'first' ? 1 : 3, locale, brightness).image({
    className: 'referral-intro-illustration',
  });
}

/** The steps in a pager that only the button moves; the last step's button opens the referral hub. */
function Steps({ steps }: { readonly steps: readonly ReferralIntroStepData[] }): ReactNode {
  const t = useTranslate();
  const direction = useTextDirection();
  // Memoized so that the pager's ref and the indicator share one controller across renders.
  const controller = useMemo(() => new OrvelaPageController(), []);
  useEffect(() => () => controller.dispose(), [controller]);
  const pager = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  // Pages count from 0, so with three steps the last one is page 2.
  const isLastStep = page === steps.length - 1;

  const next = () => {
    if (isLastStep) {
      // The navigator is resolved on the press, not while rendering.
      inject(RewardsNavigator).goToReferralProgramHub();
      return;
    }
    const element = pager.current;
    // The scroll offset is computed from the page number, not from the current scroll position, so
    // a press during a running animation still aims at a whole step. With a pager 400 pixels wide,
    // moving to page 2 scrolls to 800, or to -800 right to left.
    const target = page + 1;
    setPage(target);
    // Right to left, the offset runs from 0 down to negative values.
    element?.scrollTo({
      left: (direction === 'rtl' ? -1 : 1) * target * element.clientWidth,
      behavior: 'smooth',
    });
  };

  // The steps are all rendered at once inside the pager; moving on changes the scroll offset and
  // does not mount anything new.
  return (
    <>
      <div
        className="referral-intro-pager"
        data-testid="referral-intro-pager"
        data-page={page}
        ref={(element) => {
          // An inline ref is a new function on each render, so React calls it with null and then
          // with the element again. The controller therefore receives both on re-renders, and null
          // when the pager unmounts.
          pager.current = element;
          controller.attach(element);
        }}
      >
        {steps.map((step) => (
          <ReferralIntroTemplate
            key={step.kind}
            title={step.title}
            subtitle={step.subtitle}
            content={<StepContent step={step} />}
          />
        ))}
      </div>
      <div className="referral-intro-bar">
        <div className="referral-intro-dots">
          <OrvelaPageIndicator controller={controller} count={steps.length} />
        </div>
        <OrvelaElevatedButton
          text={t(isLastStep ? 'referral.invite_friends' : 'global.continue')}
          mode={OrvelaButtonMode.regular}
          onPressed={next}
          data-testid="referral-intro-next"
        />
      </div>
    </>
  );
}

/** "/rewards/referral_program_intro": three steps about the referral programme, shown before the first hub. */
export function ReferralProgramIntroPage(): ReactNode {
  const cubit = useCubit(ReferralProgramIntroCubit);
  const state = useCubitState(cubit);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<ReferralProgramIntroCubit | null>(null);
  useEffect(() => {
    // Compares the cubit itself instead of a flag, so a different cubit would still be
    // initialised. The ref is set before `init` starts, which makes a repeated effect return here.
    // The retry button calls `init` directly and is not held back by this check.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  // `Steps` is mounted for the content state alone, so its page number starts at 0 when content
  // replaces the loading view.
  let body: ReactNode;
  if (state.kind === 'loading')
    body = (
      <div className="referral-intro-center" data-testid="referral-intro-loading">
        <OrvelaCircularProgressIndicator size={24} visible />
      </div>
    );
  else if (state.kind === 'error')
    body = (
      <div className="referral-intro-center">
        <OrvelaErrorState onRetry={() => void cubit.init()} data-testid="referral-intro-error" />
      </div>
    );
  else body = <Steps steps={state.steps} />;

  return (
    <OrvelaScaffold appBar={<OrvelaAppBar />} data-testid="referral-intro-page">
      <div className="referral-intro">{body}</div>
    </OrvelaScaffold>
  );
}
