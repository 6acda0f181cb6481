/*
 * Holds the state and requests behind the menu managers' controls: ticking items, publishing or
 * disabling them, and marking the branch busy or available. Presses on item status are captured
 * with their ticked ids, queued in a ref and sent one after another, while busy requests go
 * through a guard of their own. A successful status change clears the selection and reloads the
 * menu; a successful busy change is kept as a local value until another branch record arrives.
 * Latest-value refs let waiting work read current state. A second hook narrows the controls to
 * what the staff row needs.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { isSuccessful } from '@/services/envelope';
import { changeItemActiveStatus, setBusy, type MenuItem } from '@/services/menu';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { BranchData } from '@/domain/branchStatus';
import { busyEndDate } from './links';
import type { DisableChoice } from './sheets/StaffDialogs';
import { useLatest } from '@/hooks/useLatest';
import { useSubmitting } from '@/hooks/useServerData';
import { sameBranch } from '@/domain/cartBranch';
import { toPositiveId } from '@/utils/ids';
import type { Viewer } from '@/domain/viewer';

/**
 * A translation key, shown alike for a reply that reports failure and for a request that throws.
 */
const FAILED = 'Something went wrong, please try again';

/** One item-status press: what it asks for, and the items ticked when it was pressed. */
interface StatusPress {
  isPublished: boolean;
  /**
   * The list as it stood at the press; later ticks create new arrays and leave this one unchanged.
   */
  ids: readonly number[];
  /**
   * False whenever items are being published; when disabling, true for the 'restricted' choice.
   */
  isCurrentDay: boolean;
}

/**
 * Ids are compared as text and in order: [4, 7] equals ['4', '7'], but [7, 4] counts as a
 * different press.
 */
const samePress = (a: StatusPress, b: StatusPress) =>
  a.isPublished === b.isPublished &&
  a.isCurrentDay === b.isCurrentDay &&
  a.ids.length === b.ids.length &&
  a.ids.every((id, index) => String(id) === String(b.ids[index]));

interface Options {
  viewer: Viewer;
  branchId: number | null;
  restaurantData: BranchData;
  /** Whether the branch info of the last load arrived. */
  infoLoaded: boolean;
  reload: () => Promise<void>;
  closeSearch: () => void;
}

/**
 * The menu managers' controls. They act only on the manager's own branch: on any other branch's menu
 * nothing of them is offered, and nothing is sent.
 */
export function useStaffControls({
  viewer,
  branchId,
  restaurantData,
  infoLoaded,
  reload,
  closeSearch,
}: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ownBranch = toPositiveId(viewer.user?.restaurantBranchId);
  // The one condition behind everything here. An unresolved branch id turns the controls off even
  // for a manager.
  const enabled = viewer.manager && branchId !== null && sameBranch(ownBranch, branchId);

  const [selectMode, setSelectMode] = useState(false);
  const [selection, setSelection] = useState<number[]>([]);
  const [statusChanging, setStatusChanging] = useState(false);
  const [disableChoice, setDisableChoice] = useState<DisableChoice>('infinite');
  // The value a successful busy request set, for the branch record it was set on.
  const [busySet, setBusySet] = useState<{ on: BranchData; value: boolean } | null>(null);
  const [busyChanging, setBusyChanging] = useState(false);
  const [busyOption, setBusyOption] = useState(1);
  const [busyUntil, setBusyUntil] = useState(() => new Date());
  const [disableVisible, setDisableVisible] = useState(false);
  const [busyVisible, setBusyVisible] = useState(false);
  // Lets `sendStatus` read the ticks at the moment of the press without being rebuilt for each
  // tick.
  const selectionRef = useLatest(selection);
  const disableChoiceRef = useLatest(disableChoice);

  // Every load puts the server's value back; a branch info without `isBusy` leaves it unknown.
  const busyKnown = infoLoaded && restaurantData.isBusy !== undefined && restaurantData.isBusy !== null;
  // Three states: busy, not busy, or null for unknown. A value set here wins only while the very
  // same record object is in place. If the server said false and a request set true, this reads
  // true until a load brings a new record.
  const busyFlag =
    busySet && busySet.on === restaurantData
      ? busySet.value
      : busyKnown
        ? restaurantData.isBusy === true
        : null;
  const branchRecord = useLatest(restaurantData);

  // Ticks are dropped on entering and on leaving, so no selection carries over from an earlier
  // round.
  const toggleSelect = useCallback(() => {
    setSelection([]);
    setSelectMode((on) => !on);
  }, []);

  // Adds the item's id or removes it if present. Comparing as text keeps 7 and '7' from being
  // ticked as two items.
  const checkBoxPress = useCallback((item?: MenuItem) => {
    if (!item) return;
    setSelection((ids) =>
      ids.some((id) => String(id) === String(item.id))
        ? ids.filter((id) => String(id) !== String(item.id))
        : [...ids, item.id],
    );
  }, []);

  // Sends one press. On failure the ticks and select mode stay, so the manager can press again; on
  // success both are cleared and the reload runs without being waited for. Search closes either
  // way.
  const changeStatus = useCallback(
    async ({ isPublished, ids, isCurrentDay }: StatusPress) => {
      if (!enabled || branchId === null) return;
      setStatusChanging(true);
      try {
        const reply = await changeItemActiveStatus(branchId, isPublished, [...ids], isCurrentDay);
        if (isSuccessful(reply)) {
          setSelection([]);
          setSelectMode(false);
          void reload();
        } else {
          dispatch(enableSnackbar(t(FAILED)));
        }
      } catch {
        dispatch(enableSnackbar(t(FAILED)));
      } finally {
        setStatusChanging(false);
        closeSearch();
      }
    },
    [enabled, branchId, reload, dispatch, t, closeSearch],
  );
  // Read anew for each queued press, so one that waited runs with the function of the latest
  // render.
  const latestChange = useLatest(changeStatus);

  const setStatusBusy = useCallback(
    async (isBusy: boolean, endDate: string) => {
      if (!enabled || branchId === null) return;
      setBusyChanging(true);
      try {
        // The record is read after the reply, not before: if a reload replaced it meanwhile, the
        // new value still attaches to the one on screen.
        const reply = await setBusy(branchId, isBusy, endDate);
        // Only a reply that says it worked changes the button.
        if (isSuccessful(reply)) setBusySet({ on: branchRecord.current, value: isBusy });
        else dispatch(enableSnackbar(t(FAILED)));
      } catch {
        dispatch(enableSnackbar(t(FAILED)));
      } finally {
        setBusyChanging(false);
      }
    },
    [enabled, branchId, dispatch, t, branchRecord],
  );

  // Every press that posts takes the guard. An item-status press made while another is out waits
  // for it and then goes out with the items ticked when it was pressed; the same press twice is one.
  const { guard: statusGuard } = useSubmitting();
  const { guard: busyGuard } = useSubmitting();
  const statusPresses = useRef<StatusPress[]>([]);
  // Queues a press and drains the queue. With nothing ticked it resolves without sending.
  const sendStatus = useCallback(
    (isPublished: boolean) => {
      const ids = selectionRef.current;
      if (!enabled || ids.length === 0) return Promise.resolve();
      const press = {
        isPublished,
        ids,
        isCurrentDay: isPublished ? false : disableChoiceRef.current === 'restricted',
      };
      // The press being sent is still in the queue, so repeating it while its request is out adds
      // nothing. Items [4, 7] pressed twice go out once; pressing again with [4] adds a second
      // request.
      if (!statusPresses.current.some((waiting) => samePress(waiting, press))) {
        statusPresses.current.push(press);
      }
      // The length is checked again after each request, so presses queued during the wait are sent
      // by this same loop.
      return statusGuard(async () => {
        while (statusPresses.current.length > 0) {
          await latestChange.current(statusPresses.current[0]);
          // Removed after the request and not before, or a repeat of the running press would not
          // be recognised.
          statusPresses.current.shift();
        }
      })();
    },
    [enabled, statusGuard, latestChange, selectionRef, disableChoiceRef],
  );
  const sendBusy = useCallback(
    (isBusy: boolean, endDate: string) => busyGuard(setStatusBusy)(isBusy, endDate),
    [busyGuard, setStatusBusy],
  );

  const onUpdateDisable = useCallback(() => {
    setDisableVisible(false);
    return sendStatus(false);
  }, [sendStatus]);

  const onUpdateBusy = useCallback(() => {
    // The end is worked out at the press, so "now" is the time of confirming and not of opening
    // the dialog.
    const end = busyEndDate(busyOption, new Date(), busyUntil);
    setBusyVisible(false);
    return sendBusy(true, end);
  }, [busyOption, busyUntil, sendBusy]);

  const openDisable = useCallback(() => setDisableVisible(true), []);
  const closeDisable = useCallback(() => setDisableVisible(false), []);
  const openBusy = useCallback(() => setBusyVisible(true), []);
  const closeBusy = useCallback(() => setBusyVisible(false), []);
  // The request takes an end date in both directions, so becoming available sends the current
  // time.
  const setAvailable = useCallback(() => sendBusy(false, new Date().toISOString()), [sendBusy]);

  return {
    enabled,
    selectMode: enabled && selectMode,
    // The same empty list every time: the cards' inputs stay equal while nobody selects.
    selection: enabled ? selection : NO_SELECTION,
    statusChanging,
    disableChoice,
    setDisableChoice,
    busyFlag: enabled ? busyFlag : null,
    busyChanging,
    busyOption,
    setBusyOption,
    busyUntil,
    setBusyUntil,
    disableVisible,
    busyVisible,
    openDisable,
    closeDisable,
    openBusy,
    closeBusy,
    toggleSelect,
    checkBoxPress,
    changeStatus: sendStatus,
    setStatusBusy: sendBusy,
    onUpdateDisable,
    onUpdateBusy,
    setAvailable,
  };
}

export type StaffControls = ReturnType<typeof useStaffControls>;

/** The staff row's inputs from the controls. */
export function useStaffRow(staff: StaffControls) {
  // Taken out so that `onActive` depends on this function and not on `staff`, which is a new
  // object on each render.
  const { changeStatus } = staff;
  const onActive = useCallback(() => changeStatus(true), [changeStatus]);
  // Publishing is sent straight from the row, while disabling and going busy open their dialogs
  // first. The selection counts by length alone: swapping item 4 for item 7 leaves the row's
  // inputs equal.
  return useMemo(
    () => ({
      manager: staff.enabled,
      selectMode: staff.selectMode,
      selectionCount: staff.selection.length,
      busyFlag: staff.busyFlag,
      busyChanging: staff.busyChanging,
      onToggleSelect: staff.toggleSelect,
      onActive,
      onInActive: staff.openDisable,
      onSetAvailable: staff.setAvailable,
      onSetBusy: staff.openBusy,
    }),
    [
      staff.enabled,
      staff.selectMode,
      staff.selection.length,
      staff.busyFlag,
      staff.busyChanging,
      staff.toggleSelect,
      onActive,
      staff.openDisable,
      staff.setAvailable,
      staff.openBusy,
    ],
  );
}

/**
 * Shared by all uses, so it must not be changed in place. It can stand below the hook because it
 * is read when the hook runs, after the module has loaded.
 */
const NO_SELECTION: number[] = [];
