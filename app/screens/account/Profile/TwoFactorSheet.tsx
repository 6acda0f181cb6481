/*
 * Draws the bottom sheet used to set up two-factor sign-in: a loading animation while the key is
 * fetched, then the key with a copy button, a code field and a continue button. It keeps no data
 * of its own. The key, the typed code and the busy flags come in as props, and each action is
 * passed back to the parent, which makes the requests.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { BottomSheet } from '@/components/BottomSheet';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { CopyButton, useShownSheet } from '@/components/ui/ConfirmSheet';
import { AnimationPlayer } from '@/platform/animation';
import { useAppSelector } from '@/store';
import { selectSnackbarMessage } from '@/store/selectors';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';

interface Props {
  visible: boolean;
  onClose: () => void;
  keyLoading: boolean;
  /** Two-factor already on: the sheet has nothing to show. */
  enabled: boolean;
  manualEntryKey: string;
  onCopy: () => void;
  code: string;
  onCode: (code: string) => void;
  testing: boolean;
  onContinue: () => void;
}

/** The two-factor set-up sheet: the key for the authenticator app and the code it then shows. */
export function TwoFactorSheet(props: Props) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // BottomSheet takes no visible prop here; the flag is handed to this hook and the sheet is
  // worked through the ref it returns.
  const sheet = useShownSheet(props.visible);
  // Outcomes such as "Invalid key" are sent to the snackbar store. Reading the message here
  // repeats it inside the sheet, next to the code field.
  const snackbarMessage = useAppSelector(selectSnackbarMessage);

  // Stays null when two-factor is already on and no key is loading, which leaves the sheet empty.
  let body: React.ReactNode = null;
  // Tested first, so an empty key is not shown while its request is running.
  if (props.keyLoading) {
    body = (
      <View style={styles.sheetCentre}>
        <AnimationPlayer
          source={AppAssets.Home.loading2}
          autoPlay
          loop
          style={styles.loadingAnimation}
          testID="two-factor-loading"
        />
      </View>
    );
  } else if (!props.enabled) {
    body = (
      <>
        <Text style={styles.sheetText}>
          {t('Please enter the provided code in Google Authenticator app')}
        </Text>
        <View style={styles.keyRow}>
          <Text style={styles.key} selectable testID="two-factor-key">
            {props.manualEntryKey}
          </Text>
          <CopyButton
            testID="two-factor-copy"
            onPress={props.onCopy}
            hitSlop={wp(2)}
            size={wp(5)}
            color={palette.grey500}
          />
        </View>
        <Text style={styles.sheetText}>{t('Please enter the code provided by Google Authenticator')}</Text>
        <InputBoxWithIcon
          testID="two-factor-code"
          alternate
          value={props.code}
          onChangeText={props.onCode}
          placeholder={t('Code')}
          numberOfCharacter={9}
        />
        <PrimaryButton
          testID="two-factor-continue"
          title={t('Continue')}
          color="golden"
          animating={props.testing}
          style={styles.sheetButton}
          onPress={props.onContinue}
        />
        {snackbarMessage ? <Text style={styles.messageLine}>{snackbarMessage}</Text> : null}
      </>
    );
  }

  // The parent owns the open flag, so onClose has to clear it. Otherwise the flag would still be
  // true at the next switch-on and nothing would change.
  return (
    <BottomSheet
      ref={sheet}
      height={hp(45)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={props.onClose}
      keyboardAvoidingViewEnabled
      customStyles={{ container: styles.sheet, draggableIcon: styles.hiddenHandle }}
      testID="two-factor-sheet"
    >
      {body}
    </BottomSheet>
  );
}
