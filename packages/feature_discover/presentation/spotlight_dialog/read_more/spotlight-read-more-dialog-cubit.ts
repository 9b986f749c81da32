import { Cubit } from '@orvela/state';

/** What the article sheet is closed through: the sheet lies over the viewer, not on the router's stack. */
export interface ReadMoreSheet {
  close(): void;
}

/** The article sheet's holder; its state carries nothing. */
export class SpotlightReadMoreDialogCubit extends Cubit<null> {
  static readonly typeName: string = 'SpotlightReadMoreDialogCubit';

  constructor() {
    super(null);
  }

  closeDialog(sheet: ReadMoreSheet): void {
    sheet.close();
  }
}
