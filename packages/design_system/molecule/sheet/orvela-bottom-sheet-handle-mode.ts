/** Where a sheet's content starts relative to the handle strip at its top. */
export class OrvelaBottomSheetHandleMode {
  static readonly typeName: string = 'OrvelaBottomSheetHandleMode';

  /** Below a 36-pixel spacer, so the handle strip never covers it. */
  static readonly offset = new OrvelaBottomSheetHandleMode('offset', 0);
  /** At the very top, under the handle strip. */
  static readonly float = new OrvelaBottomSheetHandleMode('float', 1);

  static readonly values: readonly OrvelaBottomSheetHandleMode[] = Object.freeze([
    OrvelaBottomSheetHandleMode.offset,
    OrvelaBottomSheetHandleMode.float,
  ]);

  private constructor(
    readonly name: 'offset' | 'float',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OrvelaBottomSheetHandleMode.${this.name}`;
  }
}

Object.freeze(OrvelaBottomSheetHandleMode);
