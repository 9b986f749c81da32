import { Cubit } from '@orvela/state';
import { BasePageState } from './base-page-state';

/** Registered so the container is complete; no operation in this module. */
export class BasePageCubit extends Cubit<BasePageState> {
  static readonly typeName: string = 'BasePageCubit';

  constructor() {
    super(BasePageState.init());
  }
}
