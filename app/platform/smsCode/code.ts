/** The first run of six digits in a message (of a longer run, its first six), or null. */
export function codeFromMessage(text: string): string | null {
  const match = /\d{6}/.exec(text);
  return match ? match[0] : null;
}
