import { Logger } from '@orvela/app_logger';
import {
  BehaviorEventType,
  type BehaviorEventTypeMember,
  type SendBehaviorEventUseCase,
} from '@orvela/native';
import { NavigatorObserver, type RootNavigatorKey } from '@orvela/navigation';
import { stackTraceOf } from '@orvela/state';

const tag = '[SwipeBackNavigatorObserver]';

/**
 * Tells the host whether its swipe-back gesture may act: not while the module can pop a page of its own (the
 * gesture would close the whole screen), yes once it cannot. Each change is sent once.
 */
export class SwipeBackNavigatorObserver extends NavigatorObserver {
  static override readonly typeName: string = 'SwipeBackNavigatorObserver';

  private lastBehavior: BehaviorEventTypeMember | undefined;

  constructor(
    private readonly navigatorKey: RootNavigatorKey,
    private readonly sendBehaviorEventUseCase: SendBehaviorEventUseCase,
  ) {
    super();
  }

  override didPush(): void {
    this.update();
  }

  override didPop(): void {
    this.update();
  }

  override didRemove(): void {
    this.update();
  }

  override didReplace(): void {
    this.update();
  }

  private update(): void {
    const navigator = this.navigatorKey.current;
    const canPop = navigator !== null && navigator.mounted && navigator.canPop();
    const behavior = canPop ? BehaviorEventType.disableSwipeBack : BehaviorEventType.enableSwipeBack;
    if (behavior === this.lastBehavior) return;
    this.lastBehavior = behavior;
    void this.send(behavior);
  }

  private async send(behavior: BehaviorEventTypeMember): Promise<void> {
    try {
      await this.sendBehaviorEventUseCase.call(behavior);
      Logger.d(`${tag} -> SwipeBackEnabled => ${behavior}`);
    } catch (error) {
      Logger.e(`${tag} -> SwipeBackEnabled error => ${String(error)} ${stackTraceOf(error) ?? ''}`);
    }
  }
}
