/*
 * Turns a tap on the disclaimer into a push of the information sheet through the navigator,
 * without emitting a state.
 */
import { Cubit } from '@orvela/state';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import type { InfoBottomModalParams } from '../info/info-bottom-modal-params';

/** Its state carries nothing. */
export type DisclaimerState = Readonly<Record<string, never>>;

/** Opens the disclaimer's information sheet. */
export class DisclaimerCubit extends Cubit<DisclaimerState> {
  static readonly typeName: string = 'DisclaimerCubit';

  constructor(private readonly navigator: DiscoverNavigator) {
    super({});
  }

  /**
   * The promise completes when the sheet is popped, not when it opens.
   */
  onTap(params: InfoBottomModalParams): Promise<unknown> {
    return this.navigator.goToBottomDialog(params);
  }
}
