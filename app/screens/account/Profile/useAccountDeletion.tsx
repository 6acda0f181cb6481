import React, { useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSubmitting } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { deleteAccount } from '@/services/account/deleteAccount';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/selectors';
import { clearLocation } from '@/store/slices/app';
import { logOut } from '@/store/slices/user';
import { DeleteSheet } from './DeleteSheet';

/** After a deletion the sign-out and the reset run this much later. */
export const DELETE_DELAY_MS = 200;

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The account's deletion: its sheet (mounted whatever the page shows, so its message line survives a
 * refusal), the open and busy states, and the sign-out that follows.
 */
export function useAccountDeletion(socialLogin: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUser);
  const [open, setOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deletion = useSubmitting();
  const { later } = useTimers();

  // A deleted account is signed out even when the screen is left before the pause ends.
  const signOutPending = useRef(false);
  useEffect(
    () => () => {
      if (!signOutPending.current) return;
      signOutPending.current = false;
      dispatch(logOut());
      dispatch(clearLocation());
    },
    [dispatch],
  );

  /** Runs the deletion; false when it was refused or failed. */
  const deleteUserAccount = async (value: string): Promise<boolean> => {
    setDeleting(true);
    try {
      const reply = await deleteAccount(value);
      if (reply.status !== 200 || reply.data.successed !== true) return false;
      setOpen(false);
      signOutPending.current = true;
      later(DELETE_DELAY_MS, () => {
        signOutPending.current = false;
        dispatch(logOut());
        dispatch(clearLocation());
        rootOf(navigation).reset({ index: 0, routes: [{ name: 'Home' }] });
      });
      return true;
    } catch {
      return false;
    } finally {
      setDeleting(false);
    }
  };

  const confirmDeletion = async (password: string): Promise<boolean> => {
    const value = socialLogin
      ? textOf(user?.data?.googleSocialId) || textOf(user?.data?.facebookSocialId)
      : password;
    // A second press while the request runs is ignored (and reports nothing).
    let ok = true;
    await deletion.guard(async () => {
      ok = await deleteUserAccount(value);
    })();
    return ok;
  };

  const sheet = (
    <DeleteSheet
      visible={open}
      onClose={() => setOpen(false)}
      social={socialLogin}
      deleting={deleting}
      onConfirm={confirmDeletion}
    />
  );
  return { sheet, deleting, openSheet: () => setOpen(true) };
}
