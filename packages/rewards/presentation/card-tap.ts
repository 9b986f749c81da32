/**
 * The details button's own handler: its tap reaches the card's tap, which opens the hub, so the button does
 * nothing more (the hub is opened once).
 */
export function openedByCardTap(): void {}
