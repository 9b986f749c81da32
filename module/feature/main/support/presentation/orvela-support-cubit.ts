/*
 * Turns each call from the card into one navigation event for the host. The state is the shared
 * empty instance and nothing here emits another, so the outcome of a call shows only in the
 * promise it returns.
 */
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import { Cubit } from '@orvela/state';
import { OrvelaSupportState } from './orvela-support-state';

/** Opens the host's support screens. */
export class OrvelaSupportCubit extends Cubit<OrvelaSupportState> {
  static readonly typeName: string = 'OrvelaSupportCubit';

  constructor(private readonly sendNavigationEventUseCase: SendNavigationEventUseCase) {
    super(OrvelaSupportState.empty);
  }

  /** The start-up operation; there is nothing to load. */
  init(): void {}

  openWhatsApp(): Promise<void> {
    return this.sendNavigationEventUseCase.call(NavigationEventType.openWhatsApp);
  }

  openContactUs(): Promise<void> {
    return this.sendNavigationEventUseCase.call(NavigationEventType.contactUs);
  }
}
