import { Cubit } from '@orvela/state';
import type { RedeemPostAction } from '../../domain/redeem-post-action';
import type { RedeemNavigation } from '../redeem-navigation';

/** The success page's state holder: it has no state, only the way out. */
export class RedeemSuccessCubit extends Cubit<null> {
  static readonly typeName: string = 'RedeemSuccessCubit';

  constructor(private readonly navigator: Pick<RedeemNavigation, 'closeRedeemSuccess'>) {
    super(null);
  }

  /** Leaves the success page with the tapped action. */
  goBack(action: RedeemPostAction): void {
    this.navigator.closeRedeemSuccess(action);
  }
}
