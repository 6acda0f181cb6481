/*
 * Dispatches a language change against a real store and translator, with the restart and direction
 * calls replaced by spies. Each row sets the direction drawn now and expects a switch plus one
 * restart when the picked language needs the other direction.
 */
import { I18nManager } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as restart from '@/platform/restart';
import { makeStore } from '@/store';
import { changeLanguage, RESTART_DELAY_MS } from './changeLanguage';
import { i18n, i18nReady } from './translator';

let restartSpy: jest.SpyInstance;
let directionSpy: jest.SpyInstance;

beforeEach(async () => {
  await i18nReady;
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  // Fake timers go on after the awaits, so the set-up never waits on a clock that nobody advances.
  jest.useFakeTimers();
  restartSpy = jest.spyOn(restart, 'restartApp').mockResolvedValue();
  directionSpy = jest.spyOn(restart, 'setLayoutDirection');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Restoring the mocks does not undo a plain assignment, so the flag is put back by hand.
  Object.assign(I18nManager, { isRTL: false });
});

test.each([
  // code, drawn right to left, new direction or none, restarts
  ['fr', false, null, false],
  ['ar', false, true, true],
  ['fr', true, false, true],
  ['ar', true, null, false],
  ['en', false, null, false],
] as const)('%s while right to left is %s', async (code, rtl, direction, restarts) => {
  Object.assign(I18nManager, { isRTL: rtl });
  const store = makeStore();
  store.dispatch(changeLanguage(code));
  // The slice follows at once; the translator and "language" as soon as the language's table is in.
  expect(store.getState().app.lanugage).toBe(code);
  await jest.advanceTimersByTimeAsync(0);
  expect(i18n.language).toBe(code);
  expect(await AsyncStorage.getItem('language')).toBe(code);
  if (direction === null) expect(directionSpy).not.toHaveBeenCalled();
  else expect(directionSpy).toHaveBeenCalledWith(direction);
  // Stops at 499 of the 500 ms, so the next single millisecond proves the delay exactly.
  await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1);
  expect(restartSpy).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(restartSpy).toHaveBeenCalledTimes(restarts ? 1 : 0);
});
