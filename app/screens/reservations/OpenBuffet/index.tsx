/*
 * Shows one open buffet offer of a restaurant branch, with its media, tickets, description,
 * reviews and the way into checkout. `useOfferLoads` supplies the offer and branch data, while the
 * chosen tickets live in the store's temp cart, which the ticket rows change and the Next bar
 * totals. The checkout, info and review sheets are opened through refs. Leaving by the back button
 * or the hardware key goes through `goBack`, which empties the cart first. While data loads, a
 * placeholder replaces the content but the checkout sheet stays mounted.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { AntDesign, Feather, FontAwesome } from '@/components/icons';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { BuffetTicketRow } from '@/components/BuffetTicketRow';
import { useScreenFocus } from '@/components/focus';
import { Placeholder } from '@/components/Placeholder';
import { RatingForm, type RatingSubmission } from '@/components/RatingForm';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { shareContent } from '@/platform/share';
import type { BuffetTicket } from '@/services/buffet/types';
import { isSuccessful } from '@/services/envelope';
import { addReview } from '@/services/restaurant/addOrderRating';
import { branchIdInput } from '@/screens/items/routes';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectTempCart } from '@/store/selectors';
import { setTempCart, type BuffetTicketSelection } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useLatest } from '@/hooks/useLatest';
import { formatMinor } from '@/utils/money';
import { asText } from '@/utils/serverText';
import { CheckoutSheet, type CheckoutSheetHandle } from './CheckoutSheet';
import { MediaCarousel } from './MediaCarousel';
import { RichText } from './RichText';
import { BranchInfoSheet } from './BranchInfoSheet';
import { useOfferLoads } from './useOfferLoads';
import { linkName, tempCartTotalMinor } from './requests';
import { buildLink } from './shareLink';
import { makeStyles } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import type { OpenBuffetInputs } from '../routes';
import { listKey } from '@/utils/listKey';

/**
 * Passed through `t` wherever it is said, so the English wording doubles as the translation key.
 */
const FAILED = 'Something went wrong, please try again';

/** The temp cart after a ticket row reports `count`: the ticket moves to the end, or leaves at 0. */
export function changedTempCart(
  cart: readonly BuffetTicketSelection[],
  ticket: BuffetTicket,
  count: number,
): BuffetTicketSelection[] {
  // With A×1 and B×2 in the cart, a report of 3 for A gives B×2, A×3, and a report of 0 gives just
  // B×2. Order matters to the requests built from a cart, because they take the currency id from
  // its first entry. The cart passed in is not changed.
  const next = cart.filter((entry) => entry.id !== ticket.id);
  // The deep copy keeps the cart entry from sharing nested objects with the loaded offer.
  // `quantity` comes after the spread so that the chosen count replaces the ticket's own.
  if (count > 0) next.push({ ...structuredClone(ticket), quantity: count });
  return next;
}

/** The description as one block, the way the rich-text view takes it. */
const descriptionBlock = (description: unknown) => {
  const text = asText(description);
  // An empty text stays empty instead of becoming an empty `div`; a number such as 2024 becomes
  // `<div>2024</div>`.
  return text === '' ? '' : `<div>${text}</div>`;
};

function OpenBuffetScreen({ route }: ScreenInputs<OpenBuffetInputs>) {
  // The empty object lets the destructuring below work when the route has no params; each field is
  // then undefined.
  const params = route?.params ?? ({} as OpenBuffetInputs);
  const { restaurantBranchId, categoryId, fromSplash } = params;
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The screen draws its own back button at the top: no bar of the navigator's above it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // The one source for the counts in the ticket rows and for the Next bar, so both change
  // together.
  const tempCart = useAppSelector(selectTempCart);

  // Kept here rather than in the sheet because the Next bar has to hide while the sheet is open.
  const [sheetOpen, setSheetOpen] = useState(false);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const reviewSheet = useRef<BottomSheetHandle>(null);
  // Used in two ways: the Next bar calls `open`, and the loading hook's callback calls
  // `openAndPlace`.
  const checkout = useRef<CheckoutSheetHandle>(null);
  // Memoised so that the loading hook is handed the same function on each render while `dispatch`
  // stays the same.
  const say = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);
  // The last argument reads the ref only when it is called, since the sheet's handle does not
  // exist yet during the first render.
  const { offer, branch, loading, link, point, countries, slots, onlinePromo, getData } = useOfferLoads(
    params,
    say,
    () => checkout.current?.openAndPlace(),
  );

  // The cart is in the store and would outlive this screen, so it is emptied before navigating;
  // otherwise these tickets would still be there for the next offer opened. When the screen was
  // reached from the splash, it is replaced by Home instead of popped.
  const goBack = useCallback(() => {
    dispatch(setTempCart([]));
    if (fromSplash) navigation.replace('Navigator', { screen: 'Home' });
    else navigation.goBack();
  }, [dispatch, fromSplash, navigation]);

  // Kept in a ref because the callback that adds the listener and the ones that remove it are
  // separate functions.
  const backSubscription = useRef<{ remove(): void } | null>(null);
  // The listener reads this at the moment of the press, so it need not be registered again when
  // `goBack` changes.
  const goBackNow = useLatest(goBack);
  useScreenFocus(
    () => {
      backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackNow.current();
        // True tells React Native that the press was handled, which stops the default back action
        // from running as well as `goBack`.
        return true;
      });
    },
    () => {
      backSubscription.current?.remove();
      backSubscription.current = null;
    },
  );
  // Covers unmounting while the listener is still registered. If it was removed earlier, the ref
  // is null and nothing happens.
  useEffect(() => () => backSubscription.current?.remove(), []);

  // Each change reads the temp cart as the previous one left it.
  const onCartPress = useCallback(
    (ticket: BuffetTicket, count: number) =>
      dispatch((send, getState) => {
        // A thunk rather than the `tempCart` from render, so two quick reports cannot both start
        // from the same old cart and lose one change. It also keeps `onCartPress` the same
        // function as the cart changes, which the memoised rows rely on.
        send(setTempCart(changedTempCart(getState().loading.tempCart, ticket, count)));
      }),
    [dispatch],
  );

  const onShare = async () => {
    // The name goes into the link without whitespace: "Sea View Grill" becomes "SeaViewGrill", and
    // an unknown branch gives an empty string.
    const name = linkName(branch?.restaurantBasicInfo?.name);
    const shared = await buildLink(restaurantBranchId, categoryId, name);
    // Without a link there is nothing to share, so the user is told and the share dialog is not
    // opened.
    if (!shared) {
      say('Failed to share, please try again');
      return;
    }
    try {
      await shareContent({ message: `${t('Check out this amazing buffet option at ')}${shared}` });
    } catch {
      say('Failed to share, please try again');
    }
  };

  const openLocation = () => {
    // Both coordinates are needed before the map screen opens; until `point` has them, the press
    // gives a message instead.
    if (point?.latitude && point?.longitude) {
      navigation.navigate('ShowLocation', {
        lat: point.latitude,
        lng: point.longitude,
        url: link ?? undefined,
      });
    } else say(t(FAILED));
  };

  // Handed to the rating form as its submit callback. An accepted review reloads the offer data,
  // so the rating shown can take the new review into account.
  const submitRating = async (submission: RatingSubmission) => {
    try {
      const reply = await addReview(submission);
      // The HTTP status and the reply's own envelope must both report success before the user is
      // thanked.
      if (reply.status === 200 && isSuccessful(reply)) {
        say(t('Thank You For The Feedback!'));
        // Not awaited, so the sheet closes without waiting for the reload.
        void getData();
      }
    } catch {
      say(t(FAILED));
    } finally {
      // Runs after a reply and after a thrown error alike. The optional call matters because the
      // loading view does not include the review sheet, so its ref may already be empty here.
      reviewSheet.current?.close();
    }
  };

  // Built once and used in both views, so the user can leave while the offer is still loading.
  const backButton = (
    <View style={styles.topBar}>
      <BackButton
        onPress={goBack}
        style={styles.back}
        testID="buffet-back"
        set="AntDesign"
        glyph="arrow-left"
        size={20}
        color={palette.black}
      />
    </View>
  );

  // Keyed, so the loading view after an accepted review keeps the sheet and what was typed in it.
  const checkoutSheet = (
    <CheckoutSheet
      key="checkout"
      ref={checkout}
      visible={sheetOpen}
      setVisible={setSheetOpen}
      offer={offer}
      restaurantBranchId={restaurantBranchId}
      categoryId={categoryId}
      countries={countries}
      slots={slots}
      onlinePromo={onlinePromo}
    />
  );

  // Every hook is above this return; one added below it would be skipped while loading and break
  // React's hook order.
  if (loading) {
    return (
      <View style={styles.screen}>
        {backButton}
        <Placeholder />
        {checkoutSheet}
      </View>
    );
  }

  const info = branch?.restaurantBasicInfo;
  // The list is empty until the offer is known. The description sits in the same inner scroll area
  // as the tickets, so with no tickets neither is drawn.
  const tickets = offer?.openBuffetRestaurantCategoryMenus ?? [];
  // A missing rating becomes NaN and a zero stays 0; both are falsy and hide the star. A rating of
  // 4 is shown as "4.0".
  const rating = Number(info?.rating);
  return (
    <View style={styles.screen} testID="open-buffet">
      {backButton}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="buffet-title">
              {(info?.name ?? '').trim()}
            </Text>
            <Pressable onPress={onShare} testID="buffet-share" accessibilityLabel={t('Share')}>
              <Image source={AppAssets.Referral.share} style={styles.icon} resizeMode="contain" />
            </Pressable>
            {/* Shown once the branch is known; without coordinates a press says it cannot open. */}
            {branch ? (
              <Pressable onPress={openLocation} testID="buffet-location">
                <Feather name="map-pin" size={22} color={palette.black} style={styles.icon} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={() => infoSheet.current?.open()}
              testID="buffet-info"
              accessibilityLabel={t('Info')}
            >
              <Image source={AppAssets.Menu.info} style={styles.icon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.ratingRow}>
            {rating ? (
              <Pressable
                style={styles.ratingRow}
                onPress={() => navigation.navigate('Review', branchIdInput(restaurantBranchId))}
                testID="buffet-rating"
              >
                <FontAwesome name="star" size={18} color={palette.gold} />
                <Text style={styles.ratingText}>{rating.toFixed(1)}</Text>
              </Pressable>
            ) : null}
            <Pressable
              style={styles.ratingRow}
              onPress={() => reviewSheet.current?.open()}
              testID="buffet-add-review"
            >
              <AntDesign name="plus-circle" size={18} color={palette.gold} />
              <Text style={styles.addReview}>{t('Add Review')}</Text>
            </Pressable>
          </View>
          {info?.cuisine ? (
            <Text style={styles.cuisine} numberOfLines={3}>
              {info.cuisine as string}
            </Text>
          ) : null}
        </View>
        <MediaCarousel
          images={offer?.images ?? []}
          style={styles.carousel}
          mediumStyle={styles.medium}
          width={wp(94)}
        />
        {Number(offer?.boughtCount) > 0 ? (
          <View style={styles.bought}>
            <Image
              source={AppAssets.OpenBuffetList.boughtCount}
              style={styles.boughtPicture}
              resizeMode="contain"
            />
            <Text
              style={styles.boughtText}
            >{`${offer?.boughtCount} ${t(' People Recently Purchased This!')}`}</Text>
          </View>
        ) : null}
        {tickets.length > 0 ? (
          // The tickets and the description scroll inside their own 55 % of the screen.
          <ScrollView
            style={styles.tickets}
            contentContainerStyle={styles.ticketsContent}
            nestedScrollEnabled
            testID="buffet-tickets"
          >
            {tickets.map((ticket, i) => {
              // A ticket in the cart shows the cart's count; one that is not there falls back to
              // the quantity that came with the offer.
              const held = tempCart.find((entry) => entry.id === ticket.id);
              return (
                <View key={listKey(ticket.id, i)}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <TicketRow
                    ticket={ticket}
                    quantity={held ? held.quantity : ticket.quantity}
                    onCartPress={onCartPress}
                  />
                </View>
              );
            })}
            <RichText
              html={descriptionBlock(offer?.categoryDescription)}
              style={styles.description}
              testID="buffet-description"
            />
          </ScrollView>
        ) : null}
      </ScrollView>
      {tempCart.length > 0 && !sheetOpen ? (
        <Pressable style={styles.nextBar} onPress={() => checkout.current?.open()} testID="buffet-next">
          <View>
            <Text style={styles.nextCount}>{`${tempCart.length} ${t('items')}`}</Text>
            <Text style={styles.nextTotal}>
              {formatMinor(tickets[0]?.currencyName, tempCartTotalMinor(tempCart))}
            </Text>
          </View>
          <View style={styles.nextRight}>
            <Text style={styles.nextText}>{t('Next')}</Text>
            <DirectionalIcon set="AntDesign" glyph="right" size={18} color={palette.white} />
          </View>
        </Pressable>
      ) : null}
      {checkoutSheet}
      <BranchInfoSheet sheet={infoSheet} branch={branch} link={link} />
      <BottomSheet
        ref={reviewSheet}
        height={hp(80)}
        closeOnDragDown
        closeOnPressBack
        closeOnPressMask
        keyboardAvoidingViewEnabled
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
          <View style={styles.sheetBody}>
            <Text style={styles.sheetTitle}>{t('Add Review')}</Text>
            <RatingForm
              initialRating={0}
              restaurantBranchId={Number(restaurantBranchId)}
              returnRating={submitRating}
            />
          </View>
        </TouchableWithoutFeedback>
      </BottomSheet>
    </View>
  );
}

/**
 * Memoised so that changing one ticket's count need not redraw the others: their `ticket`,
 * `quantity` and `onCartPress` props stay the same.
 */
const TicketRow = memo(function TicketRow({
  ticket,
  quantity,
  onCartPress,
}: {
  ticket: BuffetTicket;
  quantity: number | undefined;
  onCartPress: (ticket: BuffetTicket, count: number) => void;
}) {
  // Binds the ticket to the shared handler, since the row itself reports just a count. It is
  // rebuilt only when the ticket or the handler changes.
  const report = useCallback((count: number) => onCartPress(ticket, count), [onCartPress, ticket]);
  return (
    <BuffetTicketRow
      id={ticket.id}
      name={ticket.menuName}
      newPrice={ticket.price}
      oldPrice={ticket.originalPrice}
      discount={ticket.discountPercentage}
      currency={ticket.currencyName}
      isUserFavItem={ticket.isUserFavItem}
      quantity={quantity}
      onCartPress={report}
    />
  );
});

/**
 * A parent's render with unchanged props is skipped; changes in the store or in the screen's own
 * state still redraw it.
 */
export const OpenBuffet = memo(OpenBuffetScreen);
