// Unicode isolates: a run wrapped in them is laid out on its own and moves as one block in the line
// around it, so a Latin date or an amount and its currency keep their order inside an Arabic line.
export const FIRST_STRONG_ISOLATE = '\u2068';
export const RIGHT_TO_LEFT_ISOLATE = '\u2067';
export const POP_ISOLATE = '\u2069';

/** The text as one block whose own direction follows its first letter; "" stays "". */
export function isolated(text: string): string {
  return text ? `${FIRST_STRONG_ISOLATE}${text}${POP_ISOLATE}` : text;
}

/** The text as one right-to-left block (an amount before its currency, read from the right). */
export function isolatedRightToLeft(text: string): string {
  return text ? `${RIGHT_TO_LEFT_ISOLATE}${text}${POP_ISOLATE}` : text;
}

/** The text without isolates, as a person reads it. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}
