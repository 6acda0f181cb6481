/*
 * Offers the support contacts in a bottom sheet that the parent opens through the `sheet` ref. The
 * three rows close the sheet first and then try their link, reporting a failed e-mail or WhatsApp
 * attempt in the snackbar. The social pictures work the other way round: the sheet stays open
 * while the page is tried and closes only if that fails. The link helpers answer with a boolean,
 * and that answer decides whether a message is shown.
 */
import React, { type RefObject } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Feather, FontAwesome } from '@/components/icons';
import { InfoCard } from '@/components/InfoCard';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { config } from '@/config';
import { openEmail, openFacebookApp, openTelephone, openWebPage, openWhatsApp } from '@/platform/openLinks';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';
import type { TxKey } from '@/i18n';

export const contactTexts = {
  wrong: 'Something went wrong, please try again',
  mail: 'Unable to open email',
  noNumber: 'Please enter mobile number',
  whatsApp: 'Make sure whatsapp is installed on your device',
} as const;

// The three contact rows, in one of two looks: the More tab's small, transparent rows, or the order
// screens' help sheet with large, square-cornered shadow cards and a clear arrow circle.
const looks = {
  rows: {},
  cards: { shadow: true, size: 'large', circleColor: palette.transparent },
} as const;
/**
 * Derived from the table above, so a new look added there becomes a valid prop value by itself.
 */
export type ContactLook = keyof typeof looks;

/**
 * Encoded because the handle is placed inside a URL, where characters such as a space or `&` would
 * change the address.
 */
const handle = () => encodeURIComponent(config.SOCIAL_HANDLE);

export interface ContactSheetProps {
  sheet: RefObject<BottomSheetHandle | null>;
  /** Large cards unless the More tab asks for its rows. */
  look?: ContactLook;
}

/** The platform's support: call, e-mail and WhatsApp, and the three social pages (More tab, order screens' "Help"). */
export function ContactSheet({ sheet, look = 'cards' }: ContactSheetProps) {
  // Spread into all three rows before their own props, so a prop written out on a row wins over
  // the same one in the look.
  const contactCard = looks[look];
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Takes a translation key, not free text; the message is translated before it goes to the store.
  const say = (text: TxKey) => dispatch(enableSnackbar(t(text)));
  // Does nothing while the ref is empty, for example before the sheet has mounted.
  const close = () => sheet.current?.close();
  // Returns a component rather than an element, since `InfoCard` is given something it can render
  // itself.
  const icon = (name: 'phone' | 'mail') =>
    function ContactIcon() {
      return <Feather name={name} size={wp(4.5)} color={palette.grey600} />;
    };

  // Shared by the three social pictures, which all show the same general message.
  const failed = () => {
    close();
    say(contactTexts.wrong);
  };

  const pictures = [
    {
      key: 'fb',
      picture: AppAssets.ConnectWithUs.fb,
      // The web page is tried only if the app did not open, as `||` skips the second step after a
      // true answer. The page's answer is then the final one.
      open: async () =>
        (await openFacebookApp(config.FACEBOOK_PAGE_ID)) ||
        (await openWebPage(`https://www.facebook.com/n/?${handle()}`)),
    },
    {
      key: 'ig',
      picture: AppAssets.ConnectWithUs.ig,
      open: () => openWebPage(`https://www.instagram.com/_u/${handle()}`),
    },
    {
      key: 'tt',
      picture: AppAssets.ConnectWithUs.tt,
      open: () => openWebPage(`https://www.tiktok.com/@${handle()}`),
    },
  ];

  return (
    <BottomSheet
      ref={sheet}
      height={hp(40)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: { borderRadius: 16, backgroundColor: palette.mist } }}
      testID="contact-sheet"
    >
      <InfoCard
        testID="contact-call"
        {...contactCard}
        titleSize="small"
        title={t('Call Us')}
        icon={icon('phone')}
        style={styles.contactRow}
        onPress={() => {
          // Closing comes before the link, so the sheet is already on its way out when the user
          // returns from the other app.
          close();
          // The result is dropped on purpose with `void`: a call that cannot be opened gives no
          // message.
          void openTelephone(config.SUPPORT_PHONE);
        }}
      />
      <InfoCard
        testID="contact-email"
        {...contactCard}
        titleSize="small"
        title={t('Email Us')}
        icon={icon('mail')}
        style={styles.contactRow}
        onPress={() => {
          close();
          // The message arrives after the sheet was told to close, through the store, so it does
          // not depend on the sheet staying open.
          void openEmail(config.SUPPORT_EMAIL).then((opened) => {
            if (!opened) say(contactTexts.mail);
          });
        }}
      />
      <InfoCard
        testID="contact-whatsapp"
        {...contactCard}
        titleSize="small"
        title={t('Whatsapp')}
        icon={() => <FontAwesome name="whatsapp" size={wp(4.5)} color={palette.grey600} />}
        style={styles.contactRow}
        onPress={() => {
          close();
          // Without a configured number no link is tried, and the user gets a different message
          // from the one for a missing app.
          if (!config.SUPPORT_WHATSAPP) {
            say(contactTexts.noNumber);
            return;
          }
          void openWhatsApp(config.SUPPORT_WHATSAPP).then((opened) => {
            if (!opened) say(contactTexts.whatsApp);
          });
        }}
      />
      <View style={styles.socials}>
        {pictures.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`contact-${entry.key}`}
            onPress={() =>
              void entry.open().then((opened) => {
                // A true answer changes nothing here, which leaves the sheet open for another
                // page.
                if (!opened) failed();
              })
            }
          >
            <Image source={entry.picture} style={styles.social} />
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}
