import { FeatureNavigator } from '@orvela/navigation';
import type { InfoBottomModalParams } from '../presentation/info/info-bottom-modal-params';
import { bottomDialogPath, discoverPath, spotlightDialogPath } from './discover-paths';

/** How every Discover view moves inside the module. */
export class DiscoverNavigator extends FeatureNavigator {
  static override readonly typeName: string = 'DiscoverNavigator';

  /** Opens the information sheet; completes when it is popped. */
  goToBottomDialog(params: InfoBottomModalParams): Promise<unknown> {
    return this.appRouter.push(bottomDialogPath, params);
  }

  /** Opens the story viewer at the story's index; completes when it is popped. */
  goToDiscoverSpotlightDialog(index: number): Promise<unknown> {
    return this.appRouter.push(spotlightDialogPath, index);
  }

  /** Leaves the Discover page alone on the stack. */
  goToDiscoverHome(): void {
    void this.appRouter.go(discoverPath);
  }

  pop(): void {
    this.appRouter.pop();
  }
}
