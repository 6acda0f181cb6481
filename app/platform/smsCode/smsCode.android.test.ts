// The SMS code reader on Android: the SMS Retriever package (stood in for in test/phoneSdks.ts).
import { smsListenerCount, startSmsCodeListener } from './index.android';

const retriever = jest.requireMock('react-native-otp-verify') as Record<string, jest.Mock> & {
  __deliver(text: string): void;
  __listenerCount(): number;
};
/**
 * Starting the retriever is asynchronous, so the tests wait for a zero-delay timer, which fires
 * only after the promise callbacks already pending have run.
 */
const started = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls but keeps the mock implementations, so the removeListener counts below
// start from zero in each test.
beforeEach(() => jest.clearAllMocks());

it('passes on the code of a message that arrives while it listens, and stops with its stop function', async () => {
  const codes: string[] = [];
  const stop = startSmsCodeListener((code) => codes.push(code));
  await started();
  retriever.__deliver('Your Tablory code is 482913. <#> AbCdEfGhIjK');
  retriever.__deliver('No code in here');
  // Has no six digits in a row, so it must be dropped like ordinary text and not reach onCode.
  retriever.__deliver('Timeout Error.');
  stop();
  retriever.__deliver('Your Tablory code is 111111.');
  expect(codes).toEqual(['482913']);
  expect(retriever.__listenerCount()).toBe(0);
  expect(smsListenerCount()).toBe(0);
  expect(retriever.removeListener).toHaveBeenCalledTimes(1);
});

it('a stop before the retriever has started leaves nothing listening', async () => {
  const onCode = jest.fn();
  const stop = startSmsCodeListener(onCode);
  stop();
  // A second stop must do no harm, even while the start is still pending.
  stop();
  await started();
  retriever.__deliver('code 123456');
  expect(onCode).not.toHaveBeenCalled();
  expect(retriever.__listenerCount()).toBe(0);
});

it('two screens listen on their own; one stopping leaves the other', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = startSmsCodeListener(first);
  const stopSecond = startSmsCodeListener(second);
  await started();
  stopFirst();
  retriever.__deliver('code 654321');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('654321');
  // The package's listener may go only with the last screen; removing it now could cut off the
  // second one.
  expect(retriever.removeListener).not.toHaveBeenCalled();
  stopSecond();
});

it('a device without the retriever is quiet', async () => {
  retriever.startOtpListener.mockRejectedValueOnce(new Error('no Play services'));
  const stop = startSmsCodeListener(jest.fn());
  await started();
  expect(stop).not.toThrow();
});
