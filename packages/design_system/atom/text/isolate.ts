// Unicode isolates: a value put into a translated sentence keeps its own direction there.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A number we format ("$1,234.50", "12%") to fill a placeholder of a translated text: it reads left to right
 * inside an Arabic sentence, where "$20.05" would otherwise show as "20.05$".
 */
export function isolateLtr(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A server text (a name) to fill a placeholder: its first strong letter decides its direction. */
export function isolateAuto(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
