import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useLatest } from '@/hooks/useLatest';
import { useWhileMounted } from '@/hooks/useServerData';
import { isAndroid } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsStaff } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { MaterialCommunityIcons } from '../icons';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { printInvoice, printOrder, printTexts, type PrintHooks } from './printJobs';
import type { TxKey } from '@/i18n';

export { printInvoice, printOrder, sendPrint, TICKET_TAIL, printTexts } from './printJobs';

/** Printing is offered on Android, to staff (a role above 0, not Customer), for an order that allows it. */
export function usePrintOffered(showPrint: boolean | undefined): boolean {
  const staff = useAppSelector(selectIsStaff);
  return isAndroid() && staff && showPrint === true;
}

/**
 * The print entries of one order, its busy flag and its menu flag. An entry pressed while another
 * prints waits behind it (the printers take one job at a time, in the order pressed); the busy overlay
 * shows while any of them runs or waits.
 */
export function useOrderPrinting(orderId: number | null) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // The tail of the queue: each entry starts once the one before it has ended, however that went.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const whileMounted = useWhileMounted();
  // A print runs on after its screen is left: it reports nothing then. The overlay follows the queue,
  // not each send.
  const hooks: PrintHooks = {
    report: whileMounted((text: keyof typeof printTexts) => dispatch(enableSnackbar(t(printTexts[text])))),
    setBusy: () => undefined,
  };
  const hooksRef = useLatest(hooks);
  const settle = useLatest(whileMounted(() => setRunning((count) => count - 1)));

  const run = useCallback(
    (work: (id: number, given: PrintHooks) => Promise<void>): Promise<void> => {
      setMenuOpen((open) => !open);
      if (orderId === null) return Promise.resolve();
      setRunning((count) => count + 1);
      const job = queue.current.then(() => work(orderId, hooksRef.current)).catch(() => undefined);
      queue.current = job.finally(() => settle.current());
      return queue.current;
    },
    [orderId, hooksRef, settle],
  );

  return {
    busy: running > 0,
    menuOpen,
    toggleMenu: useCallback(() => setMenuOpen((open) => !open), []),
    clearMenu: useCallback(() => setMenuOpen(false), []),
    printOrder: useCallback(
      (reminder: boolean) => run((id, given) => printOrder(id, reminder, given)),
      [run],
    ),
    printInvoice: useCallback(() => run((id, given) => printInvoice(id, given)), [run]),
  };
}

const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    top: hp(35),
    alignSelf: 'center',
    backgroundColor: palette.grey,
    borderRadius: wp(2),
    padding: wp(4),
    zIndex: 10,
  },
  sheet: { borderTopLeftRadius: wp(4), borderTopRightRadius: wp(4), paddingHorizontal: wp(6) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.6), gap: wp(3) },
  dot: { width: wp(3), height: wp(3), borderRadius: wp(1.5), borderWidth: 1, borderColor: palette.black },
  entryText: { fontSize: wp(4), color: palette.black },
  fabBox: { position: 'absolute', end: wp(5), bottom: hp(4), alignItems: 'flex-end', gap: hp(1), zIndex: 15 },
  fab: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(7),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: palette.blackShort,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  fabEntry: {
    backgroundColor: palette.black,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
  },
  fabEntryText: { fontSize: wp(3.5), color: palette.white },
});

/** The small grey box with a white spinner shown while a print runs. */
export function PrintBusy({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.busy} testID="print-busy">
      <ActivityIndicator color={palette.white} />
    </View>
  );
}

export interface PrintMenuProps {
  open: boolean;
  onPrintOrder: (reminder: boolean) => void;
  onPrintInvoice: () => void;
}

/** The print menu sheet: "Print Reminder", "Print Order", "Print Invoice". */
function PrintMenuView({ open, onPrintOrder, onPrintInvoice }: PrintMenuProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (open) sheet.current?.open();
    else sheet.current?.close();
  }, [open]);
  const entries: [TxKey, () => void][] = [
    ['Print Reminder', () => onPrintOrder(true)],
    ['Print Order', () => onPrintOrder(false)],
    ['Print Invoice', onPrintInvoice],
  ];
  return (
    <BottomSheet
      ref={sheet}
      height={hp(30)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: styles.sheet }}
      testID="print-menu"
    >
      {entries.map(([label, press]) => (
        <Pressable key={label} style={styles.entry} onPress={press} accessibilityRole="button">
          <View style={styles.dot} />
          <Text style={styles.entryText}>{t(label)}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

export const PrintMenu = memo(PrintMenuView);

export interface PrintButtonProps extends PrintMenuProps {
  onToggle: () => void;
}

/** The floating print button; open, it stacks "Print Invoice", "Print Order" and "Print Reminder" above itself. */
function PrintButtonView({ open, onToggle, onPrintOrder, onPrintInvoice }: PrintButtonProps) {
  const { t } = useTranslation();
  const springThen = (action: () => void) => () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    action();
  };
  const entries: [TxKey, () => void][] = [
    ['Print Invoice', onPrintInvoice],
    ['Print Order', () => onPrintOrder(false)],
    ['Print Reminder', () => onPrintOrder(true)],
  ];
  return (
    <View style={styles.fabBox} pointerEvents="box-none" testID="print-button-box">
      {open
        ? entries.map(([label, press]) => (
            <Pressable
              key={label}
              style={styles.fabEntry}
              onPress={springThen(press)}
              accessibilityRole="button"
            >
              <Text style={styles.fabEntryText}>{t(label)}</Text>
            </Pressable>
          ))
        : null}
      <Pressable
        style={styles.fab}
        onPress={springThen(onToggle)}
        accessibilityRole="button"
        accessibilityLabel={t('Print')}
        testID="print-button"
      >
        <MaterialCommunityIcons name="printer" size={wp(6)} color={palette.black} />
      </Pressable>
    </View>
  );
}

export const PrintButton = memo(PrintButtonView);
