import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Feather } from '@/components/icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { RadioButton } from '@/components/RadioButton';
import { hp, useThemedStyles } from '@/components/theming';
import { copyText } from '@/platform/clipboard';
import { byPlatform } from '@/platform/device';
import { shareContent } from '@/platform/share';
import { makeStyles } from './styles';

/** Opens and closes a sheet with `shown`. */
function useShown(shown: boolean) {
  const ref = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (shown) ref.current?.open();
    else ref.current?.close();
  }, [shown]);
  return ref;
}

export const SPLIT_TEXTS = {
  copied: 'Text Copied to the clipboard',
  shareFailed: 'Could not share, please try again',
} as const;

export function SplitBillSheet(props: {
  shown: boolean;
  split: boolean;
  people: number;
  link: string;
  busy: boolean;
  onSplit: (split: boolean) => void;
  onPeople: (people: number) => void;
  onContinue: () => void;
  onClose: () => void;
  say: (text: string) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const ref = useShown(props.shown);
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
            <Pressable
              testID="split-copy"
              accessibilityRole="button"
              accessibilityLabel={t('Copy')}
              style={styles.iconButton}
              onPress={() => {
                void copyText(props.link).then((done) => {
                  if (done) props.say(t(SPLIT_TEXTS.copied));
                });
              }}
            >
              <Feather name="copy" size={18} color="#474747" />
            </Pressable>
            <Pressable
              testID="split-share"
              accessibilityRole="button"
              accessibilityLabel={t('Share')}
              style={styles.iconButton}
              onPress={() => {
                shareContent({ message: props.link }).catch(() => props.say(t(SPLIT_TEXTS.shareFailed)));
              }}
            >
              <Feather name="share-2" size={18} color="#474747" />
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

export function ClearCartSheet(props: { shown: boolean; onRemove: () => void; onClose: () => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const ref = useShown(props.shown);
  return (
    <BottomSheet
      ref={ref}
      height={hp(byPlatform({ ios: 27, android: 29, web: 29 }))}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={props.onClose}
      customStyles={{ container: { borderTopStartRadius: 16, borderTopEndRadius: 16 } }}
      testID="clear-cart-sheet"
    >
      <View style={styles.sheetBody}>
        <Text style={styles.sheetTitle}>
          {t('There are some items in your cart. In order to continue you have to clear your cart')}
        </Text>
        <Text style={styles.sheetText}>{t('Please confirm to clear your cart?')}</Text>
        <View style={styles.sheetButtons}>
          <PrimaryButton
            testID="clear-cart-cancel"
            title={t('Cancel')}
            color="grey"
            style={styles.sheetButton}
            onPress={props.onClose}
          />
          <PrimaryButton
            testID="clear-cart-remove"
            title={t('Remove')}
            color="golden"
            style={styles.sheetButton}
            onPress={props.onRemove}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
