/** The information sheet's texts, already translated by the caller. */
export class InfoBottomModalParams {
  static readonly typeName: string = 'InfoBottomModalParams';

  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }
}
