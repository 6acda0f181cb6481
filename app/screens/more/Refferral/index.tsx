/*
 * Loads the customer's referral code and offers it for copying as text or for sharing as a link.
 * The load passes through a small retry loop into the shared loader, and its outcome picks one of
 * three views: code with buttons, error text or spinner. Both share buttons, in the header and in
 * the page, run the same handler, which builds the link at the moment of the press. Results of
 * copying and failures of sharing are told through the store's snackbar.
 */
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Feather } from '@/components/icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { copyText } from '@/platform/clipboard';
import { shareContent } from '@/platform/share';
import { getReferralCode } from '@/services/more/getReferralCode';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import { useServerData } from '@/hooks/useServerData';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { buildLink, INVITATION } from './link';
import { makeStyles } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { RefferralInputs } from '../routes';
import { isRTL } from '@/i18n';

/** Attempts of the code load before the screen says it failed. */
export const CODE_ATTEMPTS = 3;
const SHARE_FAILED = 'Failed to share, please try again';
const LOAD_FAILED = 'Something went wrong, please try again';

/** The code, asked up to `CODE_ATTEMPTS` times until one reply is a success; the last answer otherwise. */
async function codeWithRetries(): Promise<ApiReply<string>> {
  // The latest reply that came back without being a success, kept apart from the latest thrown
  // error.
  let last: ApiReply<string> | null = null;
  let cause: unknown = null;
  for (let attempt = 1; attempt <= CODE_ATTEMPTS; attempt += 1) {
    try {
      last = await getReferralCode();
      if (isSuccessful(last)) return last;
    } catch (thrown) {
      // A throw does not end the loop; the next attempt follows at once, without a pause.
      cause = thrown;
    }
  }
  // An unsuccessful reply wins over a throw, whichever came later: refused, thrown, thrown still
  // returns the refusal. The throw below is reached only when all three attempts threw.
  if (last) return last;
  throw cause;
}

/** The customer's referral code, to copy or to share as a link. */
export function Refferral(_props: ScreenInputs<RefferralInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Tried up to three times as one load of the shared loader; a failure shows the screen's own text.
  const { data, reply, error } = useServerData(codeWithRetries, { onFocus: false, onError: () => undefined });
  // Null means there is no usable code yet. A successful reply without data gives '', which still
  // counts as loaded and shows the buttons.
  const code = reply && isSuccessful(reply) ? (data ?? '') : null;
  const failed = error !== null;

  // Two kinds of failure end in the same message: buildLink answers null when the link service
  // fails, while a share sheet that rejects lands in the catch.
  const onShare = async () => {
    try {
      const link = await buildLink(code ?? '');
      if (!link) {
        dispatch(enableSnackbar(SHARE_FAILED));
        return;
      }
      // The await matters: without it a rejected share would escape the catch and no message would
      // show.
      await shareContent({ message: INVITATION + link });
    } catch {
      dispatch(enableSnackbar(SHARE_FAILED));
    }
  };

  const loaded = code !== null;
  // Without a dependency list this runs after each render, so the header's share button holds the
  // onShare of the current code. Run only once, it would keep the first render's empty right side
  // even after the code arrived.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerBackTitle: '',
      // The built-in back button is switched off above, so this chevron is the header's way back.
      headerLeft: () => (
        <Pressable testID="referral-back" onPress={() => navigation.goBack()}>
          <DirectionalIcon
            set="Feather"
            glyph="chevron-left"
            size={styles.chevron.fontSize}
            color={palette.blackShort}
          />
        </Pressable>
      ),
      headerRight: loaded
        ? () => (
            <Pressable testID="referral-header-share" onPress={() => void onShare()}>
              <Image source={AppAssets.Referral.share} style={styles.headerShare} />
            </Pressable>
          )
        : () => null,
    });
  });

  return (
    <View style={styles.screen} testID="referral-screen">
      <Image
        source={isRTL() ? AppAssets.Referral.headerArabic : AppAssets.Referral.header}
        style={styles.header}
      />
      <Text style={styles.heading}>{t('Get 20% OFF for 3 orders')}</Text>
      <Text style={styles.text}>
        {t(
          'Share the code with your friends and family to get 20% OFF their first three orders and you will get the same on their first order',
        )}
      </Text>
      {loaded ? (
        <>
          <View style={styles.codeBox}>
            <Pressable
              testID="referral-copy"
              onPress={() =>
                void copyText(code).then((done) =>
                  dispatch(
                    enableSnackbar(
                      t(done ? 'Text copied to the clipboard.' : 'Something went wrong, please try again'),
                    ),
                  ),
                )
              }
            >
              <Feather name="copy" size={styles.chevron.fontSize} color={palette.blackShort} />
            </Pressable>
            <Text testID="referral-code" style={styles.code}>
              {code}
            </Text>
          </View>
          <PrimaryButton
            testID="referral-share"
            title={t('Share Referral Code')}
            color="golden"
            style={styles.button}
            icon={() => <Image source={AppAssets.Referral.share} style={styles.shareIcon} />}
            onPress={() => void onShare()}
          />
        </>
      ) : failed ? (
        <Text testID="referral-failed" style={styles.failed}>
          {t(LOAD_FAILED)}
        </Text>
      ) : (
        <ActivityIndicator testID="referral-spinner" color={styles.golden.color} />
      )}
    </View>
  );
}
