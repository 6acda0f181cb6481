/*
 * Draws the cart's two bottom sheets: the choice between full and split payment for a placed
 * order, and the question before the cart is emptied. CartSheets reads the open flags and the
 * split choice from the cart form, builds the payment link from them on each render, and turns the
 * answers into form actions. The sheets below it keep no state of their own and follow their
 * `shown` prop through the ref from useShownSheet. Closing therefore has to be reported through
 * onClose, or the form would still hold the sheet as open.
 */
import React, { useCallback, type Dispatch } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheet } from '@/components/BottomSheet';
import { Feather } from '@/components/icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { RadioButton } from '@/components/RadioButton';
import { hp, useThemedStyles } from '@/theme/theming';
import { ConfirmSheet, CopyButton, useShownSheet } from '@/components/ui/ConfirmSheet';
import { copyText } from '@/platform/clipboard';
import { byPlatform } from '@/platform/device';
import { shareContent } from '@/platform/share';
import { useAppDispatch } from '@/store';
import { resetCart, resetTempSortedCart } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { palette } from '@/theme/palette';
import type { CartForm, CartFormAction } from './cartForm';
import { splitAmount, SplitBillLink } from './splitBill';
import { makeStyles } from './styles';

/**
 * English texts that double as translation keys: they go through `t` before they reach `say`.
 */
export const SPLIT_TEXTS = {
  copied: 'Text Copied to the clipboard',
  shareFailed: 'Could not share, please try again',
} as const;

export function SplitBillSheet(props: {
  shown: boolean;
  split: boolean;
  people: number;
  /**
   * The one link that is shown, copied and shared. It changes with the number of people, so a copy
   * made earlier keeps the earlier split.
   */
  link: string;
  /**
   * Only drives the animation of the Continue button; the other controls do not read it.
   */
  busy: boolean;
  onSplit: (split: boolean) => void;
  onPeople: (people: number) => void;
  onContinue: () => void;
  onClose: () => void;
  say: (text: string) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const ref = useShownSheet(props.shown);
  return (
    <BottomSheet ref={ref} height={hp(45)} closeOnDragDown onClose={props.onClose} testID="split-sheet">
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Text style={styles.sheetTitle}>{t('Please choose your payment mode?')}</Text>
        <RadioButton
          testID="split-full"
          title={t('Full Payment')}
          isChecked={!props.split}
          onPress={() => props.onSplit(false)}
        />
        <View style={styles.spread}>
          <RadioButton
            testID="split-people"
            title={t('Split Payment (No Of People)')}
            isChecked={props.split}
            onPress={() => props.onSplit(true)}
          />
          {props.split ? (
            <QuantityAdjuster
              testID="split-count"
              quantity={String(props.people)}
              returnQuantity={(value) => {
                // Stepping below one person means no split. At 1, a step down gives 0, which
                // selects full payment and leaves `people` at 1, so choosing the split again
                // starts from 1. From 5, a step down simply stores 4.
                if (value < 1) props.onSplit(false);
                else props.onPeople(value);
              }}
            />
          ) : null}
        </View>
        {props.split ? (
          <View style={styles.linkRow}>
            <Text numberOfLines={1} style={styles.linkText} testID="split-link">
              {props.link}
            </Text>
            <CopyButton
              testID="split-copy"
              style={styles.iconButton}
              size={18}
              color={palette.graphite}
              onPress={() => {
                // The message appears only when the copy reports success; otherwise nothing is
                // said. `void` marks the promise as deliberately not awaited.
                void copyText(props.link).then((done) => {
                  if (done) props.say(t(SPLIT_TEXTS.copied));
                });
              }}
            />
            <Pressable
              testID="split-share"
              accessibilityRole="button"
              accessibilityLabel={t('Share')}
              style={styles.iconButton}
              onPress={() => {
                // The other way round from copying: only a failure is announced. The catch also
                // keeps a rejected share from becoming an unhandled rejection.
                shareContent({ message: props.link }).catch(() => props.say(t(SPLIT_TEXTS.shareFailed)));
              }}
            >
              <Feather name="share-2" size={18} color={palette.graphite} />
            </Pressable>
          </View>
        ) : null}
        <PrimaryButton
          testID="split-continue"
          title={t('Continue')}
          color="golden"
          animating={props.busy}
          onPress={props.onContinue}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Asks before anything is removed and changes nothing itself. Cancel and the sheet's own closing
 * share onClose, while Remove calls only onRemove, so that callback has to close the sheet as
 * well.
 */
export function ClearCartSheet(props: { shown: boolean; onRemove: () => void; onClose: () => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const ref = useShownSheet(props.shown);
  return (
    <ConfirmSheet
      sheetRef={ref}
      height={hp(byPlatform({ ios: 27, android: 29, web: 29 }))}
      onClose={props.onClose}
      containerStyle={{ borderTopStartRadius: 16, borderTopEndRadius: 16 }}
      bodyStyle={styles.sheetBody}
      testID="clear-cart-sheet"
      title={t('There are some items in your cart. In order to continue you have to clear your cart')}
      message={t('Please confirm to clear your cart?')}
      styles={{
        title: styles.sheetTitle,
        message: styles.sheetText,
        buttons: styles.sheetButtons,
        button: styles.sheetButton,
      }}
      cancel={{ title: t('Cancel'), onPress: props.onClose, testID: 'clear-cart-cancel' }}
      confirm={{ title: t('Remove'), onPress: props.onRemove, testID: 'clear-cart-remove' }}
    />
  );
}

/**
 * The Cart's two sheets as its form holds them: the split bill of the order just placed (`onPay`
 * opens the payment page on its link) and the question before the cart is emptied.
 */
export function CartSheets(props: {
  form: CartForm;
  send: Dispatch<CartFormAction>;
  busy: boolean;
  onPay: (link: string, orderId: number) => void;
}) {
  const dispatch = useAppDispatch();
  const { form, send } = props;
  // Memoised, so the same function is passed down for as long as `dispatch` stays the same.
  const say = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);
  // Built anew on each render, so it follows every change of split or people. For a total of 40
  // split among 4, splitAmount receives 40, true and 4. A bill without a total counts as 0. Before
  // an order is placed the order id is 0, but the sheet is not shown then.
  const link = SplitBillLink(
    form.orderId,
    splitAmount(Number(form.bill.totalPrice) || 0, form.split, form.people),
  );
  return (
    <>
      <SplitBillSheet
        shown={form.splitShown}
        split={form.split}
        people={form.people}
        link={link}
        busy={props.busy}
        say={say}
        onSplit={(value) => send({ type: 'splitChosen', split: value })}
        onPeople={(count) => send({ type: 'peopleChosen', people: count })}
        onClose={() => send({ type: 'splitClosed' })}
        onContinue={() => {
          // Closes the sheet before the payment page is opened. The link and order id were fixed
          // by this render, and splitClosed leaves the id in the form, so closing first loses
          // nothing that onPay needs.
          send({ type: 'splitClosed' });
          props.onPay(link, form.orderId);
        }}
      />
      <ClearCartSheet
        shown={form.clearShown}
        onClose={() => send({ type: 'clearClosed' })}
        onRemove={() => {
          // Both resets go to the store, and the last action closes the sheet. The form's own
          // `lines` are not touched here: the reducer replaces them only on 'refreshed'.
          dispatch(resetCart());
          dispatch(resetTempSortedCart());
          send({ type: 'clearClosed' });
        }}
      />
    </>
  );
}
