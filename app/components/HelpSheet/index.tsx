/*
 * Shows a bottom sheet of contact choices and turns each tap into an attempt to open something
 * outside the app. Each opener resolves to true or false, and a false can end in a translated
 * snackbar. The cards go through closeThen, which closes the sheet before trying. The social icons
 * go through social, which tries first and closes the sheet if nothing opened. The parent opens
 * and closes the sheet through the ref.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppAssets } from '@/assets';
import { Feather, FontAwesome } from '@/components/icons';
import { config } from '@/config';
import { openEmail, openFacebookApp, openTelephone, openWebPage, openWhatsApp } from '@/platform/openLinks';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { InfoCard } from '../InfoCard';
import { hp, useThemedStyles } from '../theming';
import { makeStyles } from './styles';

/**
 * These strings are both the messages and the keys that show hands to t, so rewording one also
 * changes which translation is looked up.
 */
export const helpSheetTexts = {
  emailFailed: 'Unable to open email',
  whatsAppFailed: 'Make sure whatsapp is installed on your device',
  failed: 'Something went wrong, please try again',
} as const;

export interface HelpSheetProps {
  ref?: Ref<BottomSheetHandle>;
}

/** The platform's support contacts: a call, an e-mail, a WhatsApp chat and its social pages. */
export function HelpSheet({ ref }: HelpSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  // The parent gets a small handle of its own instead of the inner sheet's. Each method reads
  // sheet.current when it is called, so a call made while the inner sheet is not mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  // Callers pass the untranslated text; translation happens here, in the language current at that
  // render.
  const show = (text: string) => dispatch(enableSnackbar(t(text)));

  // The sheet closes before the dialler, the mail program or WhatsApp opens.
  const closeThen = (open: () => Promise<boolean>, failure?: string) => {
    sheet.current?.close();
    // A message needs both a false result and a failure text. The phone card passes no text, so a
    // call that does not open stays silent.
    void open().then((opened) => {
      if (!opened && failure) show(failure);
    });
  };
  // A social page that opens leaves the sheet open; one that does not closes it with the message.
  const social = (...tries: (() => Promise<boolean>)[]) => {
    void (async () => {
      // The attempts run one after another and the first success ends the function. For Facebook,
      // the app is tried first; if that gives false the web page is tried, and the message appears
      // if that gives false too.
      for (const attempt of tries) if (await attempt()) return;
      sheet.current?.close();
      show(helpSheetTexts.failed);
    })();
  };

  return (
    <BottomSheet
      ref={sheet}
      height={hp(40)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: styles.container }}
      testID="help-sheet"
    >
      <InfoCard
        title={t('Call Us')}
        titleSize="small"
        size="large"
        shadow
        circleColor="transparent"
        icon={() => <Feather name="phone" size={styles.iconSize} color="black" />}
        onPress={() => closeThen(() => openTelephone(config.SUPPORT_PHONE))}
        style={styles.card}
        testID="help-call"
      />
      <InfoCard
        title={t('Email Us')}
        titleSize="small"
        size="large"
        shadow
        circleColor="transparent"
        icon={() => <Feather name="mail" size={styles.iconSize} color="black" />}
        onPress={() => closeThen(() => openEmail(config.SUPPORT_EMAIL), helpSheetTexts.emailFailed)}
        style={styles.card}
        testID="help-email"
      />
      <InfoCard
        title={t('Whatsapp')}
        titleSize="small"
        size="large"
        shadow
        circleColor="transparent"
        icon={() => <FontAwesome name="whatsapp" size={styles.iconSize} color="black" />}
        onPress={() => closeThen(() => openWhatsApp(config.SUPPORT_WHATSAPP), helpSheetTexts.whatsAppFailed)}
        style={styles.card}
        testID="help-whatsapp"
      />
      <View style={styles.socials}>
        <Pressable
          onPress={() =>
            social(
              () => openFacebookApp(config.FACEBOOK_PAGE_ID),
              () => openWebPage(config.FACEBOOK_PAGE_URL),
            )
          }
          accessibilityRole="link"
          testID="help-fb"
        >
          <Image source={AppAssets.ConnectWithUs.fb} style={styles.social} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={() => social(() => openWebPage(config.INSTAGRAM_URL))}
          accessibilityRole="link"
          testID="help-ig"
        >
          <Image source={AppAssets.ConnectWithUs.ig} style={styles.social} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={() => social(() => openWebPage(config.TIKTOK_URL))}
          accessibilityRole="link"
          testID="help-tt"
        >
          <Image source={AppAssets.ConnectWithUs.tt} style={styles.social} resizeMode="contain" />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

export default HelpSheet;
