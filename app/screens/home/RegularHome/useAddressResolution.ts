/*
 * Works out a delivery point when the home screen opens, and separately opens the map picker for a
 * guest. The hook runs resolvePoint once; that function reads the profile, the device position or
 * the address lookup and returns a plain result without side effects. The hook's callbacks then
 * turn this result into a store update, a label or a snackbar. Position failures travel as values
 * rather than rejections, and isFix separates them from real fixes.
 */
import { useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useLatestRequest } from '@/hooks/useServerData';
import { geolocation, PositionErrorCode, type PositionFix } from '@/platform/geolocation';
import { getProfile } from '@/services/account/getProfile';
import { isRecord, isSuccessful } from '@/services/envelope';
import { getAddress } from '@/services/lookup/getAddress';
import type { Address } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation, selectUserData } from '@/store/selectors';
import { setLocation, type LocationChoice } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { addressLabel, homeTexts, locationOfAddress, nearestAddress } from './feedLogic';

/** One fix, or null when none can be had. */
export function currentFix(enableHighAccuracy: boolean): Promise<PositionFix | { code: number } | null> {
  // This promise never rejects: a reported error resolves to its code and a synchronous throw to
  // null. Callers can await it without a catch but must test the value with isFix.
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        { enableHighAccuracy, maximumAge: 0 },
        (fix) => resolve(fix),
        (error) => resolve({ code: error.code }),
      );
    } catch {
      resolve(null);
    }
  });
}

const isFix = (value: unknown): value is PositionFix =>
  isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';

/** A guest's tap of the address row: the map picker at the device's position, or at the market's point. */
export function openMapForGuest(
  navigation: NativeStackNavigationProp<ParamListBase>,
  setLabel: (text: string) => void,
): void {
  // The picker opens whether or not a fix is had. A fix gives numeric coordinates, the fallback
  // point gives strings.
  void currentFix(true).then((fix) => {
    const point = isFix(fix)
      ? { latitude: fix.latitude, longitude: fix.longitude }
      : { latitude: '25.2048', longitude: '55.2708' };
    navigation.navigate('SelectLocation', { fromHome: true, ...point, setCurrentLocation: setLabel });
  });
}

/**
 * Null means leave the store and the label as they are.
 */
type Resolution = { location: LocationChoice } | { unavailable: true } | null;

/** The delivery point to take on opening, worked out without touching the store. */
async function resolvePoint(
  user: { id: number } | null | undefined,
  chosen: LocationChoice | null,
): Promise<Resolution> {
  // For a signed-in user the stored choice is not consulted; the saved addresses decide.
  if (user && Number(user.id) > 0) {
    const reply = await getProfile(user.id);
    if (!isSuccessful(reply) || !isRecord(reply.data.data)) return null;
    const addresses = (reply.data.data.addresses ?? []) as (Address & Record<string, unknown>)[];
    if (!Array.isArray(addresses) || addresses.length === 0) return null;
    // A single address is taken without asking the device for its position.
    if (addresses.length === 1) return { location: locationOfAddress(addresses[0]) };
    const fix = await currentFix(false);
    const nearest = nearestAddress(addresses, isFix(fix) ? fix : null);
    return nearest ? { location: locationOfAddress(nearest) } : null;
  }
  // A guest's earlier choice stands, and no position is requested.
  if (chosen) return null;
  const fix = await currentFix(true);
  // An unavailable position leads to a message; other errors, such as a refused permission, stay
  // silent.
  if (!isFix(fix))
    return fix && fix.code === PositionErrorCode.POSITION_UNAVAILABLE ? { unavailable: true } : null;
  // Longitude goes first. A rejected lookup becomes null here, whereas a rejected getProfile is
  // left to the caller.
  const reply = await getAddress(String(fix.longitude), String(fix.latitude)).catch(() => null);
  if (!reply || !isSuccessful(reply) || !isRecord(reply.data.data)) return null;
  return { location: { longitude: fix.longitude, latitude: fix.latitude, data: reply.data.data } };
}

/** Resolves the delivery point once on opening: the nearest saved address, or a guest's own position. */
export function useAddressResolution({ onLabel }: { onLabel: (label: string) => void }): void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const chosen = useAppSelector(selectLocation);
  // Nothing is applied once the screen has gone.
  const run = useLatestRequest();

  // The empty dependency list means user and chosen are the values of the first render; a later
  // sign-in or choice does not resolve again.
  useEffect(() => {
    void run(
      () => resolvePoint(user, chosen),
      (resolution) => {
        if (!resolution) return;
        if ('unavailable' in resolution) {
          dispatch(enableSnackbar(t(homeTexts.enable)));
          return;
        }
        dispatch(setLocation(resolution.location));
        onLabel(addressLabel(resolution.location) ?? homeTexts.selectAddress);
      },
      () => onLabel(homeTexts.selectAddress),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);
}
