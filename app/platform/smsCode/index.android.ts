// Android: the platform's SMS Retriever hands over messages meant for this app (they carry its hash), with
// no SMS permission. Each start listens until its stop function runs; the platform stops by itself after
// five minutes. Elsewhere the local implementation (./index) is a quiet no-op.
import { removeListener, startOtpListener } from 'react-native-otp-verify';
import { codeFromMessage } from './code';

export { codeFromMessage };

/** What the retriever reports when its five minutes are over. */
const TIMED_OUT = 'Timeout Error.';

let running = 0;

export function startSmsCodeListener(onCode: (code: string) => void): () => void {
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  running += 1;
  startOtpListener((message: string) => {
    if (stopped || message === TIMED_OUT) return;
    const code = codeFromMessage(message);
    if (code !== null) onCode(code);
  }).then(
    (started) => {
      if (stopped) started.remove();
      else subscription = started;
    },
    // A device without the retriever (no Play services): the code is typed in.
    () => undefined,
  );
  return () => {
    if (stopped) return;
    stopped = true;
    subscription?.remove();
    subscription = null;
    running -= 1;
    if (running === 0) removeListener();
  };
}

/** Phones read only the platform's messages. */
export function emitLocalSms(_text: string): void {}

export function smsListenerCount(): number {
  return running;
}
