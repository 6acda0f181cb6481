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
import { mapLink, openMapLink, openTelephone } from '@/platform/openLinks';
import { platformName } from '@/platform/device';
import { shareContent } from '@/platform/share';
import { getItem, removeItem } from '@/platform/storage';
import { getBuffetPromotionDeals } from '@/services/buffet/getBuffetPromotionDeals';
import { getOpenBuffetDetail } from '@/services/buffet/getOpenBuffetDetail';
import type { BuffetOfferDetail, BuffetOnlinePromo, BuffetTicket } from '@/services/buffet/types';
import { isSuccessful } from '@/services/envelope';
import { getAllSlots } from '@/services/lookup/getAllSlots';
import { getCountries } from '@/services/lookup/getCountries';
import { addReview } from '@/services/restaurant/addOrderRating';
import { getRestaurantInfoDetail } from '@/services/restaurant/getRestaurantInfoDetail';
import type { Country, RestaurantInfoResponse, TimeSlot } from '@/services/types';
import { branchIdInput } from '@/screens/items/routes';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation, selectTempCart } from '@/store/selectors';
import { setTempCart, type BuffetTicketSelection } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useLatest } from '@/hooks/useLatest';
import { useLatestRequest } from '@/hooks/useServerData';
import { formatMinor } from '@/utils/money';
import { asText } from '@/utils/serverText';
import { CheckoutSheet, type CheckoutSheetHandle } from './CheckoutSheet';
import { MediaCarousel } from './MediaCarousel';
import { RichText } from './RichText';
import { linkName, tempCartTotalMinor } from './requests';
import { buildLink } from './shareLink';
import { makeStyles } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import type { OpenBuffetInputs } from '../routes';
import type { TxKey } from '@/i18n';

const FAILED = 'Something went wrong, please try again';
const LOAD_FAILED = 'Unable to load menu';

/** The temp cart after a ticket row reports `count`: the ticket moves to the end, or leaves at 0. */
export function changedTempCart(
  cart: readonly BuffetTicketSelection[],
  ticket: BuffetTicket,
  count: number,
): BuffetTicketSelection[] {
  const next = cart.filter((entry) => entry.id !== ticket.id);
  if (count > 0) next.push({ ...structuredClone(ticket), quantity: count });
  return next;
}

/** The description as one block, the way the rich-text view takes it. */
const descriptionBlock = (description: unknown) => {
  const text = asText(description);
  return text === '' ? '' : `<div>${text}</div>`;
};

function OpenBuffetScreen({ route }: ScreenInputs<OpenBuffetInputs>) {
  const params = route?.params ?? ({} as OpenBuffetInputs);
  const { restaurantBranchId, categoryId, fromSplash, addressDetails } = params;
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The screen draws its own back button at the top: no bar of the navigator's above it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const location = useAppSelector(selectLocation);
  const tempCart = useAppSelector(selectTempCart);

  const [offer, setOffer] = useState<BuffetOfferDetail | null>(null);
  const [branch, setBranch] = useState<RestaurantInfoResponse | null>(null);
  const [loading, setLoading] = useState(true);
  const [link, setLink] = useState<string | null>(null);
  const [point, setPoint] = useState<{ latitude?: number; longitude?: number } | null>(null);
  const [countries, setCountries] = useState<Country[]>([]);
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [onlinePromo, setOnlinePromo] = useState<BuffetOnlinePromo | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const reviewSheet = useRef<BottomSheetHandle>(null);
  const checkout = useRef<CheckoutSheetHandle>(null);
  const say = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);

  // Each load applies only its newest reply, and nothing once the screen is gone.
  const runOffer = useLatestRequest();
  const runCountries = useLatestRequest();
  const runSlots = useLatestRequest();
  const runPromo = useLatestRequest();
  const runReturn = useLatestRequest();

  const getData = () => {
    setLoading(true);
    return runOffer(
      async () => {
        const detail = await getOpenBuffetDetail({
          restaurantBranchId,
          categoryId,
          latitude: location?.latitude,
          longitude: location?.longitude,
        });
        // Whatever the offer gave, the branch is asked next; a throw there keeps the offer's answer.
        let info: Awaited<ReturnType<typeof getRestaurantInfoDetail>> | null = null;
        try {
          info = await getRestaurantInfoDetail(restaurantBranchId);
        } catch {
          info = null;
        }
        return { detail, info };
      },
      ({ detail, info }) => {
        const offerFailed = detail.status !== 200 || !isSuccessful(detail);
        if (offerFailed) say(t(LOAD_FAILED));
        else setOffer(detail.data.data ?? {});
        if (!info || info.status !== 200 || !isSuccessful(info)) {
          if (!(offerFailed && !info)) say(t(LOAD_FAILED));
        } else {
          const data = info.data.data ?? {};
          const basic = data.restaurantBasicInfo;
          setLink(
            mapLink(platformName(), addressDetails ?? basic?.name ?? '', basic?.latitude, basic?.longitude),
          );
          setPoint({ latitude: basic?.latitude, longitude: basic?.longitude });
          setBranch(data);
        }
        setLoading(false);
      },
      () => {
        say(t(LOAD_FAILED));
        setLoading(false);
      },
    );
  };

  // Once when the screen is created; afterwards only an accepted review loads again.
  const loadNow = useLatest(getData);
  useEffect(() => {
    void loadNow.current();
  }, [loadNow]);

  useScreenFocus(() => {
    const countriesFailed = () => say(t('Failed to load country codes'));
    void runCountries(
      () => getCountries(),
      (reply) => {
        if (reply.status === 200) setCountries(reply.data.data ?? []);
        else countriesFailed();
      },
      countriesFailed,
    );
    const slotsFailed = () => say(t('Failed to load time slots'));
    void runSlots(
      () => getAllSlots({ categoryId }),
      (reply) => {
        if (reply.status === 200) setSlots(reply.data.data ?? []);
        else slotsFailed();
      },
      slotsFailed,
    );
    void runPromo(
      () => getBuffetPromotionDeals(restaurantBranchId ?? null),
      (reply) => {
        if (reply.status === 200 && isSuccessful(reply)) setOnlinePromo(reply.data.data ?? null);
      },
    );
    // Back from phone confirmation: place the order the customer had started.
    void runReturn(
      async () => {
        if ((await getItem('TEMP_SHOW_MODAL')) !== 'true') return false;
        await removeItem('TEMP_SHOW_MODAL');
        return true;
      },
      (returned) => {
        if (returned) checkout.current?.openAndPlace();
      },
    );
  });

  const goBack = useCallback(() => {
    dispatch(setTempCart([]));
    if (fromSplash) navigation.replace('Navigator', { screen: 'Home' });
    else navigation.goBack();
  }, [dispatch, fromSplash, navigation]);

  const backSubscription = useRef<{ remove(): void } | null>(null);
  const goBackNow = useLatest(goBack);
  useScreenFocus(
    () => {
      backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackNow.current();
        return true;
      });
    },
    () => {
      backSubscription.current?.remove();
      backSubscription.current = null;
    },
  );
  useEffect(() => () => backSubscription.current?.remove(), []);

  // Each change reads the temp cart as the previous one left it.
  const onCartPress = useCallback(
    (ticket: BuffetTicket, count: number) =>
      dispatch((send, getState) => {
        send(setTempCart(changedTempCart(getState().loading.tempCart, ticket, count)));
      }),
    [dispatch],
  );

  const onShare = async () => {
    const name = linkName(branch?.restaurantBasicInfo?.name);
    const shared = await buildLink(restaurantBranchId, categoryId, name);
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
    if (point?.latitude && point?.longitude) {
      navigation.navigate('ShowLocation', {
        lat: point.latitude,
        lng: point.longitude,
        url: link ?? undefined,
      });
    } else say(t(FAILED));
  };

  const submitRating = async (submission: RatingSubmission) => {
    try {
      const reply = await addReview(submission);
      if (reply.status === 200 && isSuccessful(reply)) {
        say(t('Thank You For The Feedback!'));
        void getData();
      }
    } catch {
      say(t(FAILED));
    } finally {
      reviewSheet.current?.close();
    }
  };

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
  const tickets = offer?.openBuffetRestaurantCategoryMenus ?? [];
  const rating = Number(info?.rating);
  const notAvailable = t('Not Available');
  const infoRows: [TxKey, string][] = [
    ['Is Restaurant Open', info?.isOpen === true ? t('Yes') : t('No')],
    ['Opening Hours', (info?.timing as string) || notAvailable],
    ['Is Delivery Available', info?.deliveryAvailable === true ? t('Yes') : notAvailable],
    ['Delivery Timing', (info?.deliveryTiming as string) || notAvailable],
    ['Is Reservation Available', info?.isReservationEnable === true ? t('Yes') : notAvailable],
    ['Reservation Timings', (info?.reservationTiming as string) || notAvailable],
  ];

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
              const held = tempCart.find((entry) => entry.id === ticket.id);
              return (
                <View key={ticket.id}>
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
      <BottomSheet
        ref={infoSheet}
        height={hp(50)}
        closeOnDragDown
        closeOnPressBack
        closeOnPressMask
        testID="buffet-info-sheet"
      >
        <View style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>{t('Restaurant Information')}</Text>
          <View style={styles.infoIcons}>
            {link ? (
              <Pressable onPress={() => void openMapLink(link)} testID="info-map">
                <Feather name="map-pin" size={22} color={palette.black} style={styles.icon} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={() => {
                infoSheet.current?.close();
                navigation.navigate('Gallery', branch?.gallery ?? []);
              }}
              testID="info-gallery"
            >
              <Feather name="image" size={22} color={palette.black} style={styles.icon} />
            </Pressable>
          </View>
          <Pressable
            style={styles.phoneRow}
            onPress={() => void openTelephone(info?.phoneNumber as string)}
            testID="info-phone"
          >
            <Feather name="phone" size={18} color={palette.black} />
            <Text style={styles.phoneText}>{info?.phoneNumber as string}</Text>
          </Pressable>
          {infoRows.map(([label, value]) => (
            <View key={label} style={styles.infoRow}>
              <Text style={styles.infoLabel}>{t(label)}</Text>
              <Text style={styles.infoValue}>{value}</Text>
            </View>
          ))}
        </View>
      </BottomSheet>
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

const TicketRow = memo(function TicketRow({
  ticket,
  quantity,
  onCartPress,
}: {
  ticket: BuffetTicket;
  quantity: number | undefined;
  onCartPress: (ticket: BuffetTicket, count: number) => void;
}) {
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

export const OpenBuffet = memo(OpenBuffetScreen);
