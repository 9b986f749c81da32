/*
 * Loads the referral intro data and the host language, then turns both into one content state with
 * the steps in fixed order. A failure anywhere on that path is logged and becomes an error state,
 * so `init` can simply be called again to retry.
 */
import { logFailure } from '@orvela/domain';
import type { GetLanguageUseCase } from '@orvela/settings';
import { Cubit, stackTraceOf } from '@orvela/state';
import type { GetReferralIntroDataUseCase } from '../../domain/use-cases/get-referral-intro-data-use-case';
import {
  FirstReferralIntroStepData,
  SecondReferralIntroStepData,
  ThirdReferralIntroStepData,
} from './referral-intro-step-data';
import {
  ContentReferralProgramIntroState,
  ErrorReferralProgramIntroState,
  LoadingReferralProgramIntroState,
  type ReferralProgramIntroState,
} from './referral-program-intro-state';

/** The three steps of the referral intro, in the host's language (Arabic, else English). */
export class ReferralProgramIntroCubit extends Cubit<ReferralProgramIntroState> {
  static readonly typeName: string = 'ReferralProgramIntroCubit';

  constructor(
    private readonly getReferralIntroDataUseCase: GetReferralIntroDataUseCase,
    private readonly getLanguageUseCase: GetLanguageUseCase,
  ) {
    super(new LoadingReferralProgramIntroState({}));
  }

  async init(): Promise<void> {
    // Repeated here, besides the constructor, so that a retry leaves the error state while it
    // loads.
    this.tryEmit(new LoadingReferralProgramIntroState({}));
    try {
      const { copies, stocks } = await this.getReferralIntroDataUseCase.call();
      // The language is read on each run and the texts are resolved to plain strings below, so a
      // later language change does not reach steps already emitted.
      const { code } = await this.getLanguageUseCase.call();
      const texts = (step: typeof copies.step1) => ({
        title: step.title.localized(code),
        subtitle: step.description.localized(code),
      });
      this.tryEmit(
        new ContentReferralProgramIntroState({
          steps: [
            new FirstReferralIntroStepData(texts(copies.step1)),
            new SecondReferralIntroStepData({ ...texts(copies.step2), stocks }),
            new ThirdReferralIntroStepData(texts(copies.step3)),
          ],
        }),
      );
    } catch (error) {
      logFailure('[ReferralProgramIntroCubit] -> init - ', error, ' ');
      // Keeps the caught value as it is, whatever its type.
      this.tryEmit(new ErrorReferralProgramIntroState({ e: error, s: stackTraceOf(error) }));
    }
  }
}
