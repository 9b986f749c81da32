// Wire answers of the gift calls, for the tests of this package.

export const stockJson = {
  name: 'Northwind Motors',
  symbol: 'NWM',
  imageUrl: 'https://img.example/nwm.png',
  styleImageUrl: { light: 'https://img.example/nwm-light.png', dark: 'https://img.example/nwm-dark.png' },
};

/**
 * Builds a fresh pending cash gift, with the changes spread last so that they win: `{ amount: 75
 * }` gives amount 75 and keeps id 12. The merge is shallow, so a given `sender` replaces the whole
 * default sender.
 */
export function giftJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    destination: 'lina@example.com',
    destinationType: 'EMAIL',
    imageUrl: 'https://img.example/card-1.png',
    amount: 50,
    message: 'Happy birthday',
    type: 'CASH',
    createdAt: '2026-03-01T10:00:00Z',
    expireAt: '2026-05-30T10:00:00Z',
    status: 'PENDING',
    sender: { fullName: 'Omar Haddad', email: 'omar@example.com' },
    receiver: { fullName: 'Lina Saleh', email: 'lina@example.com' },
    ...changes,
  };
}

/**
 * Deletes from a copy, leaving the caller's object intact; a key that is not there simply yields
 * an equal copy.
 */
export function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}
