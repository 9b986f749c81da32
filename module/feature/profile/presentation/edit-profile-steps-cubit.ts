// Registered only: the host app runs this flow, so these classes have no operations here.
import { Cubit } from '@orvela/state';

/** Its state is the current edit step. */
export class EditProfileStepsCubit extends Cubit<number> {
  static readonly typeName: string = 'EditProfileStepsCubit';

  constructor() {
    super(0);
  }
}
