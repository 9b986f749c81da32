/*
 * Connects a list of flush policies to one flush action: events and resets go out to every policy,
 * and a policy reporting true triggers the action.
 */
import type { RawEvent } from '../event/raw-event';
import type { FlushPolicy } from './flush-policy';

/** Starts the policies and calls the flush action whenever one of them asks for it. */
export class FlushPolicyExecuter {
  static readonly typeName: string = 'FlushPolicyExecuter';

  private readonly registrations: Array<() => void> = [];

  constructor(
    readonly policies: readonly FlushPolicy[],
    private readonly flushAction: () => void,
  ) {}

  start(): void {
    for (const policy of this.policies) {
      // The start-up policy turns true here, before its listener exists, so its flush depends on
      // addListener reporting the current value at once.
      policy.start();
      this.registrations.push(
        policy.addListener((value) => {
          if (value) this.flushAction();
        }),
      );
    }
  }

  notify(event: RawEvent): void {
    for (const policy of this.policies) policy.onEvent(event);
  }

  reset(): void {
    for (const policy of this.policies) policy.reset();
  }

  manualFlush(): void {
    if (this.policies.some((policy) => policy.value)) this.flushAction();
  }
}
