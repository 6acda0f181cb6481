/*
 * Checks how a code is cut out of a message and that a listener hears only what arrives between
 * its start and its stop, all through the local emitter.
 */
import { codeFromMessage, emitLocalSms, smsListenerCount, startSmsCodeListener } from './index';

test.each([
  ['Your code is 123456', '123456'],
  ['123456789 is a longer run: its first six', '123456'],
  ['12345 then 654321', '654321'],
  ['code 12 34 56', null],
  ['no digits', null],
  ['٠١٢٣٤٥ Arabic-Indic digits are not read', null],
])('%s', (text, code) => {
  expect(codeFromMessage(text)).toBe(code);
});

test('only messages after the start reach a listener, and none after its stop', () => {
  const got: string[] = [];
  // Nobody listens yet, and the message is not kept for the listener that starts next.
  emitLocalSms('earlier 111111');
  const stop = startSmsCodeListener((code) => got.push(code));
  emitLocalSms('now 222222');
  emitLocalSms('no code here');
  stop();
  emitLocalSms('later 333333');
  expect(got).toEqual(['222222']);
  expect(smsListenerCount()).toBe(0);
});
