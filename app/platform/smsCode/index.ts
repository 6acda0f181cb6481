// Reading a one-time code from an incoming SMS. On Android phones the platform's reader sits behind these
// same exports (index.android.ts); elsewhere nothing reads messages. This local implementation serves web
// builds and tests: `emitLocalSms` plays the part of a message arriving.
import { codeFromMessage } from './code';

export { codeFromMessage };

type CodeListener = (code: string) => void;

const listeners = new Set<CodeListener>();

/**
 * Starts listening for a one-time code in an incoming SMS. Returns the stop function. Only messages that
 * arrive after the start are read; a message without six digits in a row is ignored.
 */
export function startSmsCodeListener(onCode: CodeListener): () => void {
  // Each start gets its own entry, so stopping one listener leaves another start of the same function.
  const entry: CodeListener = (code) => onCode(code);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Local implementation only: a message arrives now. */
export function emitLocalSms(text: string): void {
  const code = codeFromMessage(text);
  if (code === null) return;
  for (const listener of [...listeners]) listener(code);
}

/** Local implementation only: how many listeners run (tests check that a closed screen stopped its own). */
export function smsListenerCount(): number {
  return listeners.size;
}
