/*
 * Collects the stars, the rider's stars and a comment step by step, then sends them in a single
 * request. Each step is mounted only while it is current, so the answers are copied up into the
 * sheet's own state and survive the change of step. The last input step turns that state into a
 * body through `ratingSheetBody` and posts it. An accepted reply leads to the thanks and tells the
 * host; a refused one leaves the user on the comment step, ready to try again.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Feather } from '@/components/icons';
import { OrderTypeEnum } from '@/enums';
import { useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { isSuccessful } from '@/services/envelope';
import { addOrderRating } from '@/services/restaurant/addOrderRating';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDeviceId, selectUserId } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { PrimaryButton } from '../PrimaryButton';
import { RatingForm, type RatingFormHandle } from '../RatingForm';
import { useThemedStyles } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { ratingSheetBody } from './body';
import { makeStyles } from './styles';

export { ratingSheetBody };

export interface RatingSheetProps {
  logo?: string | null;
  name?: string | null;
  /**
   * Decides two things: whether the rider's step is shown, and which extra rating key the posted
   * body carries.
   */
  orderTypeId: number;
  /** Absent when the server named no order; the post then carries none. */
  orderId: number | undefined;
  onClosePress: () => void;
  /**
   * Runs as soon as the server accepts the rating, while the thanks are still to be read; the Done
   * button reports through `onClosePress`.
   */
  onSuccess: () => void;
}

/**
 * 1 is the order's stars, 2 the rider's, 3 the comment, 4 the thanks. Steps only move forward, and
 * 2 is entered for deliveries alone.
 */
type Step = 1 | 2 | 3 | 4;

/**
 * Applied twice to the field, as `maxLength` and as a slice of the incoming text, so 130
 * characters are stored as the first 100. The counter spells out its own 100, so the two have to
 * change together.
 */
export const RATING_COMMENT_MAX = 100;
/** After Continue opens the rider's step, its stars are cleared this much later. */
export const RIDER_RESET_MS = 100;
/**
 * Serves as the translation key too, so it goes through `t` where it is shown; changing the
 * wording changes the key.
 */
const FAILED = 'Something went wrong, please try again';

/** Rates a finished order in up to four steps and posts one rating; the host closes it. */
export function RatingSheet({ logo, name, orderTypeId, orderId, onClosePress, onSuccess }: RatingSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const deviceId = useAppSelector(selectDeviceId);
  const userId = useAppSelector(selectUserId);
  const [step, setStep] = useState<Step>(1);
  // 0 means no star yet and keeps the first Continue disabled. The rider's 0 blocks nothing and is
  // posted as it is for a delivery.
  const [rating, setRating] = useState(0);
  const [secondRating, setSecondRating] = useState(0);
  // Deleting the typed text leaves '' and never returns to null, so the server can tell an emptied
  // comment from an untouched one. The field and its counter show both as empty.
  const [comments, setComments] = useState<string | null>(null);
  const riderForm = useRef<RatingFormHandle>(null);
  // Timers started through this hook end with the sheet, so the delayed reset can't run after it
  // has closed.
  const { later } = useTimers();
  const whileMounted = useWhileMounted();
  // A second "Submit feedback" while the post runs is ignored, so one rating is posted.
  const { submitting, guard } = useSubmitting();

  // An order without a rider goes from step 1 to step 3, and `secondRating` keeps its initial 0.
  const continueFromStars = () => {
    if (orderTypeId !== OrderTypeEnum.Delivery) {
      setStep(3);
      return;
    }
    // The rider's form has to be mounted before its ref can be used, so the step changes first and
    // the reset follows. A user who presses Continue again within the 100 ms has already unmounted
    // that form; the ref is then null and the optional call does nothing.
    setStep(2);
    later(RIDER_RESET_MS, () => riderForm.current?.reset());
  };

  const submitRating = async () => {
    // The selectors' empty values are converted here: a missing device id becomes null and is
    // still sent, while a null user id becomes undefined, which makes the builder drop the key for
    // a guest.
    const body = ratingSheetBody(
      { rating, secondRating, comments },
      { orderId, orderTypeId, deviceId: deviceId ?? null, userId: userId ?? undefined },
    );
    // Both handlers go to one `then`, so the second sees only a failed call. An error thrown by
    // the first, for instance inside `onSuccess`, is not reported as a failed rating. The await
    // keeps the guarded submit pending until the reply has been handled.
    await addOrderRating(body).then(
      whileMounted((reply: Awaited<ReturnType<typeof addOrderRating>>) => {
        const { status } = reply;
        // Status 200 alone does not mean the rating was saved, since the envelope can still refuse
        // it. In that case the step and the comment stay as they are, so pressing submit again
        // sends the same answers.
        if (isSuccessful(reply)) {
          setStep(4);
          onSuccess();
        } else if (status === 200) {
          dispatch(enableSnackbar(t(FAILED)));
        }
      }),
      whileMounted(() => dispatch(enableSnackbar(t(FAILED)))),
    );
  };

  return (
    <View style={styles.sheet} testID="rating-sheet">
      <Pressable
        onPress={onClosePress}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="rating-sheet-close"
      >
        <Feather name="x" size={styles.closeSize} color={palette.black} />
      </Pressable>
      {step === 1 ? (
        <>
          <Image source={logo ? { uri: logo } : AppAssets.global.noImage} style={styles.logo} />
          <Text style={styles.title}>{`${t('How was your order from')} ${name ?? ''}`}</Text>
          <RatingForm alternate initialRating={0} ratingSelected={setRating} />
          <PrimaryButton
            title={t('Continue')}
            color={rating === 0 ? 'disabled' : 'golden'}
            disabled={rating === 0}
            onPress={continueFromStars}
            style={styles.button}
            testID="rating-sheet-continue"
          />
        </>
      ) : null}
      {step === 2 ? (
        <>
          <Image source={AppAssets.OrderDetailCustomer.delivery} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>{t("How was your captain's delivery")}</Text>
          <RatingForm ref={riderForm} alternate initialRating={0} ratingSelected={setSecondRating} />
          <PrimaryButton
            title={t('Continue')}
            color="golden"
            onPress={() => setStep(3)}
            style={styles.button}
            testID="rating-sheet-continue"
          />
        </>
      ) : null}
      {step === 3 ? (
        <>
          <Text style={styles.heading}>{t('Tell us more')}</Text>
          <TextInput
            value={comments ?? ''}
            onChangeText={(text) => setComments(text.slice(0, RATING_COMMENT_MAX))}
            maxLength={RATING_COMMENT_MAX}
            multiline
            placeholder={t('Your review will help us to improve our app thanks in advance')}
            style={styles.comment}
            testID="rating-sheet-comment"
          />
          <Text style={styles.counter} testID="rating-sheet-counter">{`${(comments ?? '').length}/100`}</Text>
          <PrimaryButton
            title={t('Submit feedback')}
            color="golden"
            animating={submitting}
            onPress={() => void guard(submitRating)()}
            style={styles.button}
            testID="rating-sheet-submit"
          />
        </>
      ) : null}
      {step === 4 ? (
        <>
          <Text style={[styles.heading, styles.centred]}>{t('Thank you for rating')}</Text>
          <Image source={AppAssets.Rating.heart} style={styles.heart} resizeMode="contain" />
          <PrimaryButton
            title={t('Done')}
            color="golden"
            onPress={onClosePress}
            style={styles.button}
            testID="rating-sheet-done"
          />
        </>
      ) : null}
    </View>
  );
}

export default RatingSheet;
