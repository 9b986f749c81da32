import { Cubit } from '@orvela/state';
import type { RedeemPostAction } from '../../domain/redeem-post-action';
import type { RedeemNavigation } from '../redeem-navigation';

/** The success page's state holder: it has no state, only the way out. */
export class RedeemSuccessCubit extends Cubit<null> {
  static readonly typeName: string = 'RedeemSuccessCubit';

  private left = false;

  constructor(private readonly navigator: Pick<RedeemNavigation, 'closeRedeemSuccess'>) {
    super(null);
  }

  /** Leaves the success page with the tapped action; a second tap while it leaves would pop the page below. */
  goBack(action: RedeemPostAction): void {
    if (this.left) return;
    this.left = true;
    this.navigator.closeRedeemSuccess(action);
  }
}
