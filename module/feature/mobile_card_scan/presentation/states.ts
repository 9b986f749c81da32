// Registered only: the host app runs this flow, so these classes have no operations here.
import { GeneratedState } from '@orvela/state';

/**
 * The static factory names a subclass declared further down. That works because the body runs only
 * when initial is called, after the whole module has been evaluated.
 */
export abstract class MobileCardScanState extends GeneratedState {
  static readonly typeName: string = 'MobileCardScanState';

  static initial(step: number): MobileCardScanState {
    return new MobileCardScanStateInitial(step);
  }
}

export class MobileCardScanStateInitial extends MobileCardScanState {
  static override readonly typeName: string = 'MobileCardScanStateInitial';
  protected readonly textName = 'MobileCardScanState.initial';

  constructor(readonly step: number) {
    super();
    // Freezing comes last because step and textName are assigned once super() returns. A subclass
    // that added its own fields would throw, since the object is already frozen by then.
    Object.freeze(this);
  }

  protected fields() {
    return { step: this.step };
  }
}

export abstract class ScanYourCardState extends GeneratedState {
  static readonly typeName: string = 'ScanYourCardState';

  static initial(): ScanYourCardState {
    return new ScanYourCardStateInitial();
  }
}

export class ScanYourCardStateInitial extends ScanYourCardState {
  static override readonly typeName: string = 'ScanYourCardStateInitial';
  protected readonly textName = 'ScanYourCardState.initial';

  /**
   * There is no data to report, so the map is empty.
   */
  protected fields() {
    return {};
  }
}
