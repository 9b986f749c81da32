import { logFailure } from '@orvela/domain';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import type { GetRewardProgramsUseCase } from '@orvela/rewards';
import { Cubit, stackTraceOf } from '@orvela/state';
import { allOrEarliestFailure } from '../../domain/all-or-earliest-failure';
import type { Referral } from '../../domain/referral';
import type { GetReferralProgramStatusUseCase } from '../../domain/use-cases/get-referral-program-status-use-case';
import type { GetReferralsUseCase } from '../../domain/use-cases/get-referrals-use-case';
import type { NudgeReferralUseCase } from '../../domain/use-cases/nudge-referral-use-case';
import {
  ContentReferralProgramHubState,
  ErrorReferralProgramHubState,
  LoadingReferralProgramHubState,
  type ReferralProgramHubState,
} from './referral-program-hub-state';

const tag = '[ReferralProgramHubCubit]';

/** The programmes answer held no referral programme, so there is no hub to show. */
export class ReferralProgramNotOfferedError extends Error {
  constructor() {
    super('The referral programme is not offered');
    this.name = 'ReferralProgramNotOfferedError';
  }
}

/** Appends a page, keeping the first row of each id. */
function appended(loaded: readonly Referral[], page: readonly Referral[]): Referral[] {
  const ids = new Set(loaded.map((referral) => referral.id));
  const fresh = page.filter((referral) => {
    if (ids.has(referral.id)) return false;
    ids.add(referral.id);
    return true;
  });
  return [...loaded, ...fresh];
}

function withNudge(referrals: readonly Referral[], id: number, showNudge: boolean): Referral[] {
  return referrals.map((referral) => (referral.id === id ? referral.copyWith({ showNudge }) : referral));
}

/**
 * The referral hub: wallet, programme card and the paged referrals. Every operation applies its result to the
 * state as it is when the result comes, so operations that overlap never undo each other.
 */
export class ReferralProgramHubCubit extends Cubit<ReferralProgramHubState> {
  static readonly typeName: string = 'ReferralProgramHubCubit';

  /** Moves on with every `init` and every applied refresh: a page asked before belongs to an older list. */
  private listGeneration = 0;
  /** The rows whose nudge is being sent. */
  private readonly nudging = new Set<number>();

  constructor(
    private readonly getRewardProgramsUseCase: GetRewardProgramsUseCase,
    private readonly getReferralProgramStatusUseCase: GetReferralProgramStatusUseCase,
    private readonly getReferralsUseCase: GetReferralsUseCase,
    private readonly nudgeReferralUseCase: NudgeReferralUseCase,
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
  ) {
    super(new LoadingReferralProgramHubState({}));
  }

  async init(): Promise<void> {
    const generation = ++this.listGeneration;
    this.tryEmit(new LoadingReferralProgramHubState({}));
    try {
      const [programs, status, page] = await allOrEarliestFailure([
        this.getRewardProgramsUseCase.call(),
        this.getReferralProgramStatusUseCase.call(),
        this.getReferralsUseCase.call(),
      ]);
      if (generation !== this.listGeneration) return;
      const { referralProgram } = programs;
      if (referralProgram === undefined) throw new ReferralProgramNotOfferedError();
      this.tryEmit(
        new ContentReferralProgramHubState({
          referralProgram,
          rewardState: status.state,
          availableCash: status.rewardBalance,
          referrals: page.referrals,
          nextCursor: page.nextCursor,
        }),
      );
    } catch (error) {
      if (generation !== this.listGeneration) return;
      logFailure(`${tag} -> init - `, error, ' ');
      this.tryEmit(new ErrorReferralProgramHubState({ e: error, s: stackTraceOf(error) }));
    }
  }

  /** Reloads the wallet and the first page; only in content. The programme and reward texts stay. */
  async refresh(): Promise<void> {
    if (this.state.kind !== 'content') return;
    try {
      const [status, page] = await allOrEarliestFailure([
        this.getReferralProgramStatusUseCase.call(),
        this.getReferralsUseCase.call(),
      ]);
      const latest = this.state;
      if (latest.kind !== 'content') return;
      this.listGeneration++;
      this.tryEmit(
        latest.copyWith({
          availableCash: status.rewardBalance,
          referrals: page.referrals,
          nextCursor: page.nextCursor,
        }),
      );
    } catch (error) {
      logFailure(`${tag} -> refresh - `, error, ' ');
    }
  }

  /** Appends the next page: true when it loaded, false when it failed (the rows stay). */
  async loadReferralsNextPage(): Promise<boolean> {
    const asked = this.state;
    if (asked.kind !== 'content') return false;
    const generation = this.listGeneration;
    try {
      const page = await this.getReferralsUseCase.call({ cursor: asked.nextCursor });
      const latest = this.state;
      // A list reloaded meanwhile has its own cursor; this page belongs to the old one.
      if (latest.kind !== 'content' || generation !== this.listGeneration) return true;
      this.tryEmit(
        latest.copyWith({
          referrals: appended(latest.referrals, page.referrals),
          nextCursor: page.nextCursor,
        }),
      );
      return true;
    } catch (error) {
      logFailure(`${tag} -> loadReferralsNextPage - `, error, ' ');
      return false;
    }
  }

  /**
   * Hides the row's nudge button at once; a failed nudge brings back that row's button only. One nudge per row
   * at a time: clicks that reach a button already hidden (several within one task) send nothing.
   */
  async nudge(referral: Referral): Promise<void> {
    const before = this.state;
    if (before.kind !== 'content' || this.nudging.has(referral.id)) return;
    this.nudging.add(referral.id);
    this.tryEmit(before.copyWith({ referrals: withNudge(before.referrals, referral.id, false) }));
    try {
      await this.nudgeReferralUseCase.call(referral.id);
    } catch (error) {
      logFailure(`${tag} -> nudge - `, error, ' ');
      const latest = this.state;
      if (latest.kind !== 'content') return;
      this.tryEmit(latest.copyWith({ referrals: withNudge(latest.referrals, referral.id, true) }));
    } finally {
      this.nudging.delete(referral.id);
    }
  }

  goToPortfolio(): Promise<void> {
    return this.sendNavigationEventUseCase.call(NavigationEventType.portfolio);
  }
}
