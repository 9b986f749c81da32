/**
 * A closed set of four frozen onboarding steps, created once as static members and listed in
 * `values`, which the lookup function below searches by `name`.
 */
export class UserOnboardStatus {
  static readonly typeName = 'UserOnboardStatus';

  static readonly none = new UserOnboardStatus('none', 0, 'NONE');
  static readonly initial = new UserOnboardStatus('initial', 1, 'LOGIN');
  static readonly partial = new UserOnboardStatus('partial', 2, 'PERSONAL_DETAILS');
  static readonly complete = new UserOnboardStatus('complete', 3, 'VALIDATE_YOUR_IDENTITY');

  /**
   * Listed after the members because static fields are initialised in order; `index` matches the
   * position here.
   */
  static readonly values: readonly UserOnboardStatus[] = Object.freeze([
    UserOnboardStatus.none,
    UserOnboardStatus.initial,
    UserOnboardStatus.partial,
    UserOnboardStatus.complete,
  ]);

  private constructor(
    readonly name: 'none' | 'initial' | 'partial' | 'complete',
    readonly index: number,
    readonly id: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `UserOnboardStatus.${this.name}`;
  }
}

Object.freeze(UserOnboardStatus);

/** The member whose name (not its `id`) is exactly `text`; none when no member matches. */
export function getOnboardStatusById(text: string): UserOnboardStatus {
  // Case matters: `complete` finds the member, while `Complete` or `VALIDATE_YOUR_IDENTITY` falls
  // back to `none`, so an unknown text cannot be told from a real `none`.
  return UserOnboardStatus.values.find((status) => status.name === text) ?? UserOnboardStatus.none;
}
