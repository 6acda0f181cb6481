import React from 'react';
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
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';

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
