// Registered only: the host app runs this flow, so these classes have no operations here.
import type { AuthDataSourceLocal } from '@orvela/auth';
import { Cubit } from '@orvela/state';
import { PersonalInformationState, ProfileState } from './states';

export class ProfileCubit extends Cubit<ProfileState> {
  static readonly typeName: string = 'ProfileCubit';

  constructor(_authDataSourceLocal: AuthDataSourceLocal) {
    super(ProfileState.initial());
  }
}

export class PersonalInformationCubit extends Cubit<PersonalInformationState> {
  static readonly typeName: string = 'PersonalInformationCubit';

  constructor() {
    super(PersonalInformationState.initial());
  }
}
