import { restartApp, setLayoutDirection } from '@/platform/restart';
import type { AppDispatch } from '@/store';
import { setLanguage } from '@/store/slices/app';
import { isRightToLeft, isRTL } from './languages';
import { i18n } from './translator';

/** A pick that changes the direction restarts the app this long after it. */
export const RESTART_DELAY_MS = 500;

/**
 * The user's choice of language, in its three places: the translator (which draws every text in it
 * at once and writes the "language" item), the `app` slice's `lanugage` (sent with every request),
 * and the layout direction, which takes a restart. Picking the direction already drawn restarts
 * nothing. The restart belongs to no screen: the direction is already switched, so leaving the screen
 * that asked for it must not leave the app running the wrong way round.
 */
export function changeLanguage(code: string) {
  return (dispatch: AppDispatch): void => {
    void i18n.changeLanguage(code);
    dispatch(setLanguage(code));
    const rtl = isRightToLeft(code);
    if (rtl !== isRTL()) {
      setLayoutDirection(rtl);
      setTimeout(() => void restartApp(), RESTART_DELAY_MS);
    }
  };
}
