/*
 * Collects a star rating with an optional comment and issue flags, asks guests for a name and
 * phone as well, and hands the caller one finished record. Everything typed or chosen sits in a
 * single state object that small patches update, so a field that disappears keeps its value.
 * Whether a submit is allowed and what the record holds are decided by the helpers in
 * `submission`, fed with that state and with the user and device read from the store. The
 * `alternate` and `dummy` designs stop at a row of star pictures and never submit.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useAppSelector } from '@/store';
import { useSubmitting } from '@/hooks/useServerData';
import { PrimaryButton } from '../PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';
import {
  buildRatingSubmission,
  canSubmitRating,
  isLocalMobileNumber,
  ratingLabels,
  type RatingFormState,
  type RatingSubmission,
} from './submission';
import { selectDeviceId, selectUser } from '@/store/selectors';
import type { TxKey } from '@/i18n';

export { buildRatingSubmission, canSubmitRating, isLocalMobileNumber, ratingLabels };
export type { RatingSubmission };

export interface RatingFormHandle {
  /** Clears the stars; the comment, the issue flags and the guest fields stay. */
  reset(): void;
}

export interface RatingFormProps {
  /**
   * Read on the first render only; a later change of this prop does not move the stars.
   */
  initialRating?: number;
  /**
   * Draws pressable star pictures with a label under them, without the other fields or a submit
   * button.
   */
  alternate?: boolean;
  /**
   * Draws small star pictures that cannot be pressed. When `alternate` is set too, that design
   * wins.
   */
  dummy?: boolean;
  orderId?: number;
  restaurantBranchId?: number;
  /** Posts the rating; the button stays busy, and further presses are ignored, until it settles. */
  returnRating?: (submission: RatingSubmission) => Promise<unknown> | void;
  /**
   * Told on every star press, including one on the star already chosen, but not on a reset.
   */
  ratingSelected?: (stars: number) => void;
  ref?: Ref<RatingFormHandle>;
}

const STARS = [1, 2, 3, 4, 5];
/**
 * Caps the guest name, the phone and the comment alike.
 */
const MAX_TEXT = 200;

/**
 * These names are also fields of the form state, which lets one toggle loop read and patch its
 * flag by key.
 */
type Issue = 'deliveryIssue' | 'qualityIssue' | 'packagingIssue';
const ISSUES: { key: Issue; label: TxKey }[] = [
  { key: 'deliveryIssue', label: 'Delivery Issue' },
  { key: 'qualityIssue', label: 'Quality Issue' },
  { key: 'packagingIssue', label: 'Packaging Issue' },
];

/** Stars, issue toggles, a comment and, for guests, a name and phone; hands a `RatingSubmission` back. */
export function RatingForm({
  initialRating = 0,
  alternate,
  dummy,
  orderId,
  restaurantBranchId,
  returnRating,
  ratingSelected,
  ref,
}: RatingFormProps) {
  // All hooks must run before the early return for the picture designs, so that their order stays
  // the same if the design changes between renders.
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const signedIn = useAppSelector(selectUser);
  const deviceId = useAppSelector(selectDeviceId);
  const isGuest = !signedIn;

  const [form, setForm] = useState<RatingFormState>(() => ({
    rating: initialRating,
    comment: '',
    deliveryIssue: false,
    qualityIssue: false,
    packagingIssue: false,
    guestName: '',
    guestPhone: '',
  }));
  const { submitting: busy, guard } = useSubmitting();
  // Merges into the latest state, not the one of this render, so two patches in the same tick do
  // not undo each other.
  const update = (patch: Partial<RatingFormState>) => setForm((current) => ({ ...current, ...patch }));

  // The empty dependency list holds because `update` uses nothing but the state setter, which
  // React keeps stable. The handle from the first render therefore goes on working.
  useImperativeHandle(ref, () => ({ reset: () => update({ rating: 0 }) }), []);

  // The caller hears of the stars at once, apart from any submit, so the picture designs can
  // report a choice too.
  const choose = (stars: number) => {
    update({ rating: stars });
    ratingSelected?.(stars);
  };

  if (alternate || dummy) {
    const pressable = !!alternate;
    return (
      <View testID="rating-stars">
        <View style={styles.pictureRow}>
          {STARS.map((n) => {
            // Stars fill up to the rating: at 3, pictures 1 to 3 are highlighted and 4 and 5 are
            // plain.
            const picture = (
              <Image
                testID={n <= form.rating ? 'rating-star-on' : 'rating-star-off'}
                source={n <= form.rating ? AppAssets.Rating.starHighlight : AppAssets.Rating.star}
                style={pressable ? styles.picture : styles.smallPicture}
                resizeMode="contain"
              />
            );
            // The display-only design gets a plain view instead of a disabled button, so a press
            // has no handler here and no button role is announced.
            return pressable ? (
              <Pressable
                key={n}
                testID={`rating-star-${n}`}
                accessibilityRole="button"
                onPress={() => choose(n)}
              >
                {picture}
              </Pressable>
            ) : (
              <View key={n}>{picture}</View>
            );
          })}
        </View>
        {pressable && ratingLabels[form.rating] ? (
          <Text style={styles.ratingLabel}>{t(ratingLabels[form.rating])}</Text>
        ) : null}
      </View>
    );
  }

  // An empty field shows no error, so a guest is not warned before typing. The text appears from
  // the first character until the number is complete.
  const phoneInvalid = form.guestPhone !== '' && !isLocalMobileNumber(form.guestPhone);
  const canSubmit = canSubmitRating(form, { isGuest });

  // `guard` ties the run to the `busy` flag that animates the button. The check inside repeats the
  // button's disabled state, so this function reports nothing for an incomplete form however it is
  // called.
  const submit = guard(async () => {
    if (!canSubmit) return;
    // The issue flags go in as they stand, even when their toggles are hidden. One switched on at
    // 2 stars is still sent after a change to 4.
    const submission = buildRatingSubmission(form, {
      orderId,
      restaurantBranchId,
      userId: signedIn?.data?.id,
      deviceId,
      isGuest,
    });
    // Waiting here keeps the run open until the caller's promise settles. A caller that returns
    // nothing, or no callback at all, ends it straight away.
    await returnRating?.(submission);
  });

  return (
    <View style={styles.form} testID="rating-form">
      {isGuest ? (
        <>
          <Text style={styles.label}>{`${t('Name')} *`}</Text>
          <TextInput
            testID="rating-name"
            value={form.guestName}
            onChangeText={(text) => update({ guestName: text })}
            placeholder={t('Name')}
            maxLength={MAX_TEXT}
            style={styles.field}
          />
          <Text style={styles.label}>{`${t('Phone Number')} *`}</Text>
          <TextInput
            testID="rating-phone"
            value={form.guestPhone}
            onChangeText={(text) => update({ guestPhone: text })}
            placeholder={t('Phone Number')}
            keyboardType="phone-pad"
            maxLength={MAX_TEXT}
            style={styles.field}
          />
          {phoneInvalid ? (
            <Text style={styles.phoneError}>{t('Please enter valid Phone Number')}</Text>
          ) : null}
        </>
      ) : null}
      <Text style={styles.label}>{`${t('Give us Feedback')} *`}</Text>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            testID={`rating-star-${n}`}
            accessibilityRole="button"
            accessibilityState={{ selected: n <= form.rating }}
            onPress={() => choose(n)}
            style={styles.starButton}
          >
            <FontAwesome
              name={n <= form.rating ? 'star' : 'star-o'}
              size={styles.starSize}
              color={styles.golden}
            />
          </Pressable>
        ))}
      </View>
      {form.rating === 1 || form.rating === 2 ? (
        <View style={styles.toggles}>
          {ISSUES.map(({ key, label }) => {
            // The flag comes from the form state, and a press writes back its opposite under the
            // same key, leaving the other two flags alone.
            const on = form[key];
            return (
              <Pressable
                key={key}
                testID={`rating-${key}`}
                accessibilityRole="switch"
                accessibilityState={{ checked: on }}
                onPress={() => update({ [key]: !on })}
                style={[styles.toggle, on ? styles.toggleOn : styles.toggleOff]}
              >
                <Text style={[styles.toggleText, on ? styles.toggleTextOn : styles.toggleTextOff]}>
                  {t(label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {form.rating > 0 ? (
        <TextInput
          testID="rating-comment"
          value={form.comment}
          onChangeText={(text) => update({ comment: text })}
          placeholder={t('Tell us more details about your experience')}
          maxLength={MAX_TEXT}
          multiline={form.rating >= 3}
          scrollEnabled
          style={form.rating >= 3 ? styles.commentBox : styles.field}
        />
      ) : null}
      <View style={styles.submit}>
        <PrimaryButton
          testID="rating-submit"
          title={t('Submit Rating')}
          color={canSubmit ? 'golden' : 'disabled'}
          disabled={!canSubmit}
          animating={busy}
          onPress={submit}
        />
      </View>
    </View>
  );
}

export default RatingForm;
