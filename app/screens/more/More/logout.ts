import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { analyticsEnabled } from '@/config';
import { geolocation } from '@/platform/geolocation';
import { signOutLiveDocuments, updateDoc } from '@/platform/liveDocuments';
import { withdrawPushRegistration } from '@/services/account/withdrawPushRegistration';
import { isSuccessful } from '@/services/envelope';
import { getAddress } from '@/services/lookup/getAddress';
import { isUnavailable, positionTexts, withLocationPermission } from '@/platform/geolocation/positionFlow';
import type { AppDispatch, RootState } from '@/store';
import { firstRunRestart, resetCart, setLocation } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { logOut } from '@/store/slices/user';
import type { Translate } from '@/i18n';

/** Looks the device's position up and makes its served area the location; silent on a miss. */
export function locateAfterLogout(dispatch: AppDispatch, t: Translate, onNoFix?: () => void): void {
  try {
    geolocation.getCurrentPosition(
      { enableHighAccuracy: false, maximumAge: 0 },
      (fix) => {
        const longitude = String(fix.longitude);
        const latitude = String(fix.latitude);
        getAddress(longitude, latitude)
          .then((reply) => {
            if (isSuccessful(reply) && reply.data.data)
              dispatch(setLocation({ longitude, latitude, data: reply.data.data }));
            else onNoFix?.();
          })
          .catch(() => onNoFix?.());
      },
      (error) => {
        if (isUnavailable(error)) dispatch(enableSnackbar(t(positionTexts.enable)));
        onNoFix?.();
      },
    );
  } catch {
    onNoFix?.();
  }
}

/**
 * The app's full sign-out: the user, the active cart, the tab stack and the location, then the
 * device's push registration is handed back to no user. Resolves once that hand-back has ended.
 */
export function performLogOut(
  dispatch: AppDispatch,
  getState: () => RootState,
  tabs: Pick<NavigationProp<ParamListBase>, 'reset'>,
  t: Translate,
): Promise<void> {
  const userId = getState().user.user?.data?.id;
  dispatch(logOut());
  // Without the token header now, so the server ties the device to nobody.
  const withdrawn = withdrawPushRegistration().then(
    () => undefined,
    () => undefined,
  );
  const clone = getState().app.locationClone;
  // A guest with neither a first-run location nor a position goes back to the first-run screens.
  const stranded = () => {
    if (!clone && !getState().app.location && !getState().user.user) dispatch(firstRunRestart());
  };
  withLocationPermission(
    () => locateAfterLogout(dispatch, t, stranded),
    () => {
      dispatch(enableSnackbar(t(positionTexts.grant)));
      stranded();
    },
  );
  dispatch(resetCart());
  tabs.reset({ index: 0, routes: [{ name: 'Home' }] });
  dispatch(setLocation(clone ?? null));
  // The live-document session ends once the user's own last write is done.
  if (analyticsEnabled() && userId !== undefined && userId !== null) {
    updateDoc(`UserStats/${userId}`, (current) =>
      current === undefined ? undefined : { ...current, lastLogoutRequest: new Date().toISOString() },
    )
      .catch(() => undefined)
      .finally(signOutLiveDocuments);
  } else {
    signOutLiveDocuments();
  }
  return withdrawn;
}
