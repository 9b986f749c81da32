/**
 * Opens the first visit's intro once it is due and the hub's popular offers have drawn their first answer
 * (offers or failure), whichever comes last, and once for each time it is due. So the intro's code is fetched
 * after the hub's first content, not in a race with it.
 */
export class IntroGate {
  private due = false;
  private offersAnswered = false;

  constructor(private readonly open: () => void) {}

  introDue(): void {
    this.due = true;
    this.openWhenReady();
  }

  offersShown(): void {
    this.offersAnswered = true;
    this.openWhenReady();
  }

  /** The offers left the screen with the hub's failed load; the answer of the next ones is awaited. */
  offersGone(): void {
    this.offersAnswered = false;
  }

  private openWhenReady(): void {
    if (!this.due || !this.offersAnswered) return;
    this.due = false;
    this.open();
  }
}
