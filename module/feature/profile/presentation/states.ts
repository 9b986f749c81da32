// Registered only: the host app runs this flow, so these classes have no operations here.
import { GeneratedState } from '@orvela/state';

export class ProfileState extends GeneratedState {
  static readonly typeName: string = 'ProfileState';
  protected readonly textName = 'ProfileState';
  readonly isEditMode: boolean;

  constructor(fields: { readonly isEditMode: boolean }) {
    super();
    this.isEditMode = fields.isEditMode;
    // Freezing comes last because the assignment above would throw on a frozen object. A change of
    // state therefore needs a new instance, and a subclass could not add fields of its own after
    // super().
    Object.freeze(this);
  }

  static initial(): ProfileState {
    return new ProfileState({ isEditMode: false });
  }

  protected fields() {
    // A field added to the class has to be listed here as well, or it stays out of what this
    // method reports.
    return { isEditMode: this.isEditMode };
  }
}

export class PersonalInformationState extends GeneratedState {
  static readonly typeName: string = 'PersonalInformationState';
  protected readonly textName = 'PersonalInformationState';
  readonly isValidForm: boolean;

  constructor(fields: { readonly isValidForm: boolean }) {
    super();
    this.isValidForm = fields.isValidForm;
    Object.freeze(this);
  }

  static initial(): PersonalInformationState {
    // The form counts as valid from the start, before anything has been entered;
    // PersonalInformationCubit begins with this state.
    return new PersonalInformationState({ isValidForm: true });
  }

  protected fields() {
    return { isValidForm: this.isValidForm };
  }
}
