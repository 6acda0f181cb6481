import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, I18nManager, Image, LayoutAnimation, Pressable, View } from 'react-native';
import { Feather } from '@/components/icons';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { AppAssets } from '@/assets';
import { MenuCard } from '@/components/MenuCard';
import { OrderTypeSheet } from '@/components/OrderTypeSheet';
import { Placeholder } from '@/components/Placeholder';
import { ReplaceCartSheet } from '@/components/ReplaceCartSheet';
import { hp, wp } from '@/components/theming';
import { animationEnabled } from '@/config';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { logEvent } from '@/platform/analytics';
import { logAppEvent } from '@/platform/appEvents';
import { isSuccessful } from '@/services/envelope';
import { getNearestBranch, type MenuItem } from '@/services/menu';
import { addReview } from '@/services/restaurant/addOrderRating';
import { callWaiterAPI, callWaiterTexts } from '@/services/restaurant/callWaiterAPI';
import type { PromotionDeal, RatingSubmission } from '@/services/types';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { resetFromSort } from '@/store/slices/app';
import { takeTableForBooking } from '@/store/bookingTable';
import { setFromLink, setTempRestaurantId } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { branchIdInput } from '@/screens/items/Review';
import { ViewOnlyMenu } from '../ViewOnlyMenu';
import { discountedPrice, flattenSections, isRowVisible, type MenuRow } from './sections';
import { scrollTarget } from './scrollTarget';
import { hasExtras } from './cart';
import { isClosedForOrdering } from './branch';
import { BranchSummary } from './BranchSummary';
import { CartBar, ListFooter, ReserveTableButton } from './CartBar';
import type { CategoryStripHandle } from './CategoryStrip';
import { HeaderBlock } from './HeaderBlock';
import { deliveryDecision } from './links';
import { copyText } from '@/platform/clipboard';
import { isIOS } from '@/platform/device';
import { openMap, openTelephone } from '@/platform/openLinks';
import { shareContent } from '@/platform/share';
import { MenuList } from './MenuList';
import { getRestauratBranchId, type MenuParams } from './params';
import { SearchView } from './SearchView';
import { buildLink } from './share';
import { CouponSheet } from './sheets/CouponSheet';
import { InfoSheet } from './sheets/InfoSheet';
import { ReviewSheet } from './sheets/ReviewSheet';
import { BusyDialog, DisableDialog } from './sheets/StaffDialogs';
import { useStyle } from './styles';
import { TopBar } from './TopBar';
import { useAddToCart } from './useAddToCart';
import { useMenuLoad } from './useMenuLoad';
import { useStaffControls } from './useStaffControls';
import { toBranchId, viewerOf } from './viewer';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import { currencyAndPrice } from '@/utils';
import { selectOrderType, selectUser } from '@/store/selectors';

/** Every input is optional; callers that open the menu from a card pass the card's whole record. */
export type MenuInputs = MenuParams;

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const SHARE_FAILED = 'Failed to share, please try again';
const FAILED = 'Something went wrong, please try again';
const COPIED_DELAY_MS = 200;

/** The menu of one branch: sections of item cards, the cart bar, order types and the staff controls. */
export function Menu({ route }: ScreenInputs<MenuInputs>) {
  const params = useMemo<MenuParams>(() => ({ ...(route?.params ?? {}) }), [route?.params]);
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const styles = useStyle();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Nothing of the cart is read here: a cart change draws the changed card and the cart bar only.
  const login = useAppSelector(selectUser);
  const orderType = useAppSelector(selectOrderType);
  const viewer = useMemo(() => viewerOf(login), [login]);
  const branchId = getRestauratBranchId(params, viewer.user);
  const isFocused = useIsFocused();

  const goBack = useCallback(() => {
    if (params.fromSplash) {
      navigation.replace('Navigator');
      return;
    }
    if (store.getState().loading.fromLink) {
      dispatch(setFromLink(false));
      navigation.replace('Navigator');
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [params.fromSplash, navigation, store, dispatch]);

  const {
    menuLoading,
    restaurantData,
    menuItems,
    categories,
    sections,
    gallery,
    infoLoaded,
    getRestaurantDetails,
  } = useMenuLoad({ params, viewer, goBack });

  // Search
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [headerExpanded, setHeaderExpanded] = useState(true);
  const toggleSearch = useCallback(() => {
    setSearchText('');
    if (animationEnabled()) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setSearchMode((on) => !on);
  }, []);
  const closeSearch = useCallback(() => setSearchMode(false), []);

  // Header
  const [headerImageError, setHeaderImageError] = useState(false);
  const [dealCount, setDealCount] = useState(1);
  const [chosenDeal, setChosenDeal] = useState<PromotionDeal | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [activeCategory, setActiveCategory] = useState('');
  const [focusBranchId, setFocusBranchId] = useState<number | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [scrolled, setScrolled] = useState(false);
  // Until the first rows are up the list draws only what shows and leaves the deals for later.
  const [firstRows, setFirstRows] = useState(false);
  // After the frame that shows them, so the rows are painted first.
  const onFirstRows = useCallback(() => {
    timers.current.push(setTimeout(() => setFirstRows(true), 50));
  }, []);
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const headerStrip = useRef<CategoryStripHandle>(null);
  const topStrip = useRef<CategoryStripHandle>(null);
  const reviewSheet = useLazySheet();
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The top bar is out of sight until the list scrolls; it is drawn from then on.
  useEffect(() => {
    if (scrolled) return undefined;
    const id = scrollY.addListener(({ value }) => {
      if (value > 1) setScrolled(true);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, scrolled]);

  const staff = useStaffControls({
    viewer,
    branchId,
    restaurantData,
    infoLoaded,
    reload: getRestaurantDetails,
    closeSearch,
  });
  const cart = useAddToCart({ params, viewer, restaurantData, navigation });

  const closed = isClosedForOrdering(viewer.customer, restaurantData, orderType);
  const flat = useMemo(() => flattenSections(sections, viewer.manager), [sections, viewer.manager]);
  const firstItem = sections[0]?.data[0];

  // Focus: remember the branch, forget the cold-start scan, leave the course split, and the back key.
  useFocusEffect(
    useCallback(() => {
      setFocusBranchId(branchId);
      dispatch(setTempRestaurantId(null));
      if (store.getState().app.cartClone.length > 0) dispatch(resetFromSort(1));
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [branchId, dispatch, store, goBack]),
  );

  // Once: a cold-start link counts as a visit of the restaurant.
  useEffect(() => {
    if (params.fromSplash !== true || branchId === null) return;
    try {
      logAppEvent('RestaurantVisit', branchId);
    } catch {
      // ignored
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The delivery-area check, on focus and when the branch changes while focused.
  useEffect(() => {
    if (!isFocused || focusBranchId === null) return;
    const state = store.getState();
    const location = state.app.location;
    const user = state.user.user?.data;
    if (params.reservationId !== undefined && params.reservationId !== null) return;
    if (!location?.data || state.app.orderType !== OrderTypeEnum.Delivery) return;
    if (!user || user.roleId !== RolesEnum.Customer) return;
    let cancelled = false;
    const addressId = toBranchId((location.data as { id?: unknown }).id);
    getNearestBranch({
      latitude: String(location.latitude),
      longitude: String(location.longitude),
      restaurantBranchId: focusBranchId,
      addressId,
    })
      .then((reply) => {
        if (cancelled) return;
        const decision = deliveryDecision(reply.data.data, focusBranchId);
        if (decision.kind === 'replace') {
          navigation.replace('AlternateMenu', { restaurantBranchId: decision.branchId, fromSelf: true });
        } else if (decision.kind === 'notAvailable') {
          dispatch(enableSnackbar(t('Delivery is not available in your area.')));
        }
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, focusBranchId]);

  // Header options.
  const onShare = useCallback(async () => {
    const id = params.fromFavorite ? toBranchId(params.item?.restaurantBranchId) : branchId;
    try {
      const link = await buildLink(id);
      if (!link) {
        dispatch(enableSnackbar(SHARE_FAILED));
        return;
      }
      await shareContent({ message: `${t('Check out amazing options at ')}${link}` });
    } catch {
      dispatch(enableSnackbar(SHARE_FAILED));
    }
  }, [params.fromFavorite, params.item, branchId, dispatch, t]);

  const infoButtonShown = !(viewer.staff && params.fromQR !== true);
  useLayoutEffect(() => {
    const button = (testID: string, source: number, onPress: () => void, label: string) => (
      <Pressable
        key={testID}
        style={styles.headerButton}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={label}
        accessibilityRole="button"
      >
        <Image source={source} style={styles.headerIcon} resizeMode="contain" />
      </Pressable>
    );
    navigation.setOptions({
      headerShown: !searchMode,
      headerTransparent: true,
      headerTitle: '',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerShadowVisible: false,
      headerLeft: viewer.staff
        ? () => null
        : () => (
            <Pressable
              style={[styles.headerButton, styles.headerLeft]}
              onPress={goBack}
              testID="menu-back"
              accessibilityLabel={t('Back')}
              accessibilityRole="button"
            >
              <Feather
                name={I18nManager.isRTL ? 'chevron-right' : 'chevron-left'}
                size={wp(5.5)}
                color="rgba(66, 66, 66, 1)"
              />
            </Pressable>
          ),
      headerRight: menuLoading
        ? () => null
        : () => (
            <View style={styles.headerRight}>
              {button('menu-share', AppAssets.Referral.share, () => void onShare(), t('Share'))}
              {infoButtonShown
                ? button('menu-info', AppAssets.Menu.info, () => setInfoOpen(true), t('Info'))
                : null}
              {button('menu-search-button', AppAssets.Menu.search, toggleSearch, t('Search'))}
            </View>
          ),
    });
  }, [
    navigation,
    menuLoading,
    searchMode,
    viewer.staff,
    infoButtonShown,
    styles,
    goBack,
    onShare,
    toggleSearch,
    t,
  ]);

  // Cards
  const onCardPress = useCallback(
    (item?: MenuItem) => {
      if (!item || closed) return;
      const groups = Array.isArray(item.menuExtraGroups) ? item.menuExtraGroups : [];
      if (hasExtras(item) || (!!item.imageUrl && groups.length === 0)) {
        navigation.navigate('Extras', { ...item, restaurantData });
      }
    },
    [closed, navigation, restaurantData],
  );

  const multiSelect = staff.selectMode;
  const selection = staff.selection;
  const statusChanging = staff.statusChanging;
  const checkBoxPress = staff.checkBoxPress;
  const onPressCart = cart.onPressCart;
  const adId = Number(restaurantData.adCampaignId ?? 0) || undefined;
  const renderRestaurants = useCallback(
    (item: MenuItem) => {
      if (!isRowVisible(item, viewer.manager)) return null;
      const shown = discountedPrice(item);
      const original = Number(item.originalPrice ?? 0);
      return (
        <MenuCard
          testID={`menu-card-${item.id}`}
          id={item.id}
          name={item.name}
          description={item.description}
          ingredients={item.ingredients}
          maxQuantity={item.maxQuantity}
          isVariableQuantity={item.isVariableQuantity}
          imageUri={item.imageUrl}
          isFav={item.isUserFavItem}
          menuId={item.menuImages?.[0]?.menuId}
          adId={adId}
          oldPrice={currencyAndPrice(item.currency, original, 2)}
          newPrice={currencyAndPrice(item.currency, shown, 2)}
          oldPriceNumerical={original}
          newPriceNumerical={shown}
          hideCart={closed}
          isAddVisible
          designType="simple"
          alternateDesign={false}
          cartInNextLine
          isHeartVisible={false}
          data={item}
          onCartPress={onPressCart}
          dummyPress={onCardPress}
          showDisabler={viewer.manager}
          disabled={item.isPublished === true}
          multiSelectEnabled={multiSelect}
          multiSelectArr={multiSelect ? selection : EMPTY}
          checkBoxPress={checkBoxPress}
          statusChanging={statusChanging}
        />
      );
    },
    [
      viewer.manager,
      adId,
      closed,
      onPressCart,
      onCardPress,
      multiSelect,
      selection,
      checkBoxPress,
      statusChanging,
    ],
  );

  // Category strips and scrolling
  const scrollTo = useCallback(
    (section: number, item?: number) => {
      const target = scrollTarget(flat, section, item, isIOS());
      if (!target) return;
      listRef.current?.scrollToIndex({ ...target, animated: true })?.catch?.(() => undefined);
    },
    [flat],
  );
  const onChipPress = useCallback((index: number) => scrollTo(index), [scrollTo]);

  const onViewableRows = useCallback(
    (rows: readonly MenuRow[]) => {
      if (rows.length === 0) return;
      if (rows[0].kind !== 'item') {
        setActiveCategory(categories[0] ?? '');
        return;
      }
      const last = rows[rows.length - 1];
      const title = sections[last.section]?.title;
      if (title !== undefined) setActiveCategory(title);
    },
    [categories, sections],
  );

  useEffect(() => {
    const p = categories.indexOf(activeCategory);
    if (p <= 0) return;
    try {
      if (p === 1 || p === 2) {
        if (isIOS()) headerStrip.current?.scrollToChip(p, 0);
        else headerStrip.current?.scrollToStart();
      }
      if (p === 1) topStrip.current?.scrollToStart();
      else topStrip.current?.scrollToChip(p, 0.5);
    } catch {
      // a strip that cannot scroll stays where it is
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeCategory]);

  // From favourites: scroll to the favourite item after every rebuild of the sections.
  useEffect(() => {
    if (params.fromFavorite !== true || sections.length === 0) return;
    const favourite = params.item?.menus?.[0];
    if (!favourite) return;
    const s = sections.findIndex((section) => section.data[0]?.categoryId === favourite.categoryId);
    if (s < 0) return;
    const i = sections[s].data.findIndex((entry) => String(entry.id) === String(favourite.id));
    if (i < 0 || !isRowVisible(sections[s].data[i], viewer.manager)) return;
    timers.current.push(setTimeout(() => scrollTo(s, i), 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections, route]);

  // Branch summary actions
  const callWaiter = useCallback(async () => {
    const table = store.getState().app.restaurantTableId;
    try {
      const reply = await callWaiterAPI(table as number);
      dispatch(enableSnackbar(isSuccessful(reply) ? callWaiterTexts.sent : callWaiterTexts.failed));
    } catch {
      dispatch(enableSnackbar(callWaiterTexts.failed));
    }
  }, [store, dispatch]);
  const onCallWaiter = useCallback(() => void callWaiter(), [callWaiter]);

  const closeReview = reviewSheet.close;
  const submitRating = useCallback(
    async (submission: RatingSubmission) => {
      try {
        const reply = await addReview(submission);
        if (isSuccessful(reply)) {
          dispatch(enableSnackbar(t('Thank You For The Feedback!')));
          await getRestaurantDetails();
        }
      } catch {
        dispatch(enableSnackbar(t(FAILED)));
      } finally {
        closeReview();
      }
    },
    [dispatch, t, getRestaurantDetails, closeReview],
  );
  const onSubmitRating = useCallback(
    (submission: RatingSubmission) => void submitRating(submission),
    [submitRating],
  );

  const onCopy = useCallback(
    (code: string) => {
      void copyText(code);
      setChosenDeal(null);
      timers.current.push(
        setTimeout(() => dispatch(enableSnackbar(t('Text Copied to the clipboard'))), COPIED_DELAY_MS),
      );
    },
    [dispatch, t],
  );
  const clearDeal = useCallback(() => setChosenDeal(null), []);

  const onCartBarPress = useCallback(() => {
    const app = store.getState().app;
    try {
      logEvent(`View_Cart_${app.orderType}`, { orders: app.cart });
    } catch {
      // ignored
    }
    navigation.navigate('StackedCart');
  }, [store, navigation]);

  const onReserve = useCallback(() => {
    dispatch(takeTableForBooking(null));
    const id =
      params.restaurantBranchId ?? params.item?.restaurantBranchId ?? viewer.user?.restaurantBranchId ?? '';
    navigation.navigate('ReserveTable', {
      restaurantBranchId: id as number | string,
      slotTime: null,
      reservationDate: new Date().toISOString(),
      noOfPeople: 2,
    });
  }, [dispatch, params.restaurantBranchId, params.item, viewer.user, navigation]);

  const onArea = useCallback(() => {
    setInfoOpen(false);
    void openMap(params.addressDetails, restaurantData.latitude, restaurantData.longitude);
  }, [params.addressDetails, restaurantData.latitude, restaurantData.longitude]);

  const openDialScreen = useCallback((phone: string) => {
    void openTelephone(phone);
  }, []);

  const onViewAll = useCallback(() => {
    setInfoOpen(false);
    navigation.navigate('Gallery', gallery);
  }, [navigation, gallery]);
  const closeInfo = useCallback(() => setInfoOpen(false), []);

  const onRatingPress = useCallback(() => {
    if (branchId !== null) navigation.navigate('Review', branchIdInput(branchId));
  }, [navigation, branchId]);
  const openReview = reviewSheet.open;
  const onBannerError = useCallback(() => setHeaderImageError(true), []);
  const { changeStatus } = staff;
  const onActive = useCallback(() => void changeStatus(true), [changeStatus]);

  const staffRow = useMemo(
    () => ({
      manager: staff.enabled,
      selectMode: staff.selectMode,
      selectionCount: staff.selection.length,
      busyFlag: staff.busyFlag,
      busyChanging: staff.busyChanging,
      onToggleSelect: staff.toggleSelect,
      onActive,
      onInActive: staff.openDisable,
      onSetAvailable: staff.setAvailable,
      onSetBusy: staff.openBusy,
    }),
    [
      staff.enabled,
      staff.selectMode,
      staff.selection.length,
      staff.busyFlag,
      staff.busyChanging,
      staff.toggleSelect,
      onActive,
      staff.openDisable,
      staff.setAvailable,
      staff.openBusy,
    ],
  );

  const headerBlock = (
    <HeaderBlock
      branch={restaurantData}
      orderType={orderType}
      customer={viewer.customer}
      headerExpanded={headerExpanded}
      headerImageError={headerImageError}
      onBannerError={onBannerError}
      scrollY={scrollY}
      styles={styles}
    />
  );
  const heading = menuItems[0]?.restaurantName ?? '';
  const showMode = params.reservationId === undefined || params.reservationId === null;
  const listHeader = useMemo(
    () =>
      sections.length > 0 ? (
        <View>
          {headerBlock}
          <BranchSummary
            ref={headerStrip}
            branch={restaurantData}
            heading={heading}
            orderType={orderType}
            customer={viewer.customer}
            headerExpanded={headerExpanded}
            showMode={showMode}
            routeBranchId={params.restaurantBranchId}
            dealsShown={dealCount > 0}
            dealsReady={firstRows}
            focusBranchId={focusBranchId}
            categories={categories}
            activeCategory={activeCategory}
            staff={staffRow}
            onRatingPress={onRatingPress}
            onReviewOpener={openReview}
            onCallWaiter={onCallWaiter}
            onDealCount={setDealCount}
            onDeal={setChosenDeal}
            onChipPress={onChipPress}
            styles={styles}
          />
        </View>
      ) : (
        headerBlock
      ),
    // The header block's own inputs are listed through what it is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      sections.length,
      restaurantData,
      heading,
      orderType,
      viewer.customer,
      headerExpanded,
      headerImageError,
      showMode,
      params.restaurantBranchId,
      dealCount,
      firstRows,
      focusBranchId,
      categories,
      activeCategory,
      staffRow,
      onRatingPress,
      openReview,
      onCallWaiter,
      onChipPress,
      onBannerError,
      scrollY,
      styles,
    ],
  );

  const listFooter = useMemo(
    () => <ListFooter firstItem={firstItem} staff={viewer.staff} height={hp(10)} />,
    [firstItem, viewer.staff],
  );
  const extraData = useMemo(
    () => ({ multiSelect, selection, statusChanging, closed }),
    [multiSelect, selection, statusChanging, closed],
  );

  let body: React.ReactNode;
  if (menuLoading) {
    body = <Placeholder />;
  } else if (restaurantData.hideAddToCartButton === true) {
    body = <ViewOnlyMenu />;
  } else {
    body = (
      <>
        {searchMode ? (
          <SearchView
            menuItems={menuItems}
            searchText={searchText}
            onSearchText={setSearchText}
            onBack={toggleSearch}
            headerExpanded={headerExpanded}
            setHeaderExpanded={setHeaderExpanded}
            staffIos={viewer.staff && isIOS()}
            renderItem={renderRestaurants}
            extraData={extraData}
            styles={styles}
          />
        ) : (
          <>
            <MenuList
              ref={listRef}
              flat={flat}
              header={listHeader}
              footer={listFooter}
              renderCard={renderRestaurants}
              extraData={extraData}
              scrollY={scrollY}
              onViewableRows={onViewableRows}
              onFirstRows={onFirstRows}
              drawDistance={firstRows ? undefined : 0}
              styles={styles}
            />
            {sections.length > 0 && scrolled ? (
              <TopBar
                ref={topStrip}
                name={restaurantData.name}
                banner={restaurantData.bannner}
                categories={categories}
                activeCategory={activeCategory}
                onChipPress={onChipPress}
                scrollY={scrollY}
                staff={viewer.staff}
                headerImageError={headerImageError}
                styles={styles}
              />
            ) : null}
          </>
        )}
        <CartBar firstItem={firstItem} staff={viewer.staff} onPress={onCartBarPress} />
        <ReserveTableButton
          firstItem={firstItem}
          branch={restaurantData}
          onPress={onReserve}
          styles={styles}
        />
        {chosenDeal ? (
          <CouponSheet deal={chosenDeal} onClose={clearDeal} onCopy={onCopy} styles={styles} />
        ) : null}
        {reviewSheet.mounted ? (
          <ReviewSheet
            sheetRef={reviewSheet.ref}
            restaurantBranchId={toBranchId(params.restaurantBranchId) ?? undefined}
            onSubmit={onSubmitRating}
            styles={styles}
          />
        ) : null}
        {infoOpen && !searchMode ? (
          <InfoSheet
            visible
            branch={restaurantData}
            gallery={gallery}
            onClose={closeInfo}
            onArea={onArea}
            onDial={openDialScreen}
            onViewAll={onViewAll}
            carouselIndex={carouselIndex}
            onCarouselIndex={setCarouselIndex}
          />
        ) : null}
        {staff.disableVisible ? (
          <DisableDialog
            visible
            choice={staff.disableChoice}
            onChoose={staff.setDisableChoice}
            onDismiss={staff.closeDisable}
            onUpdate={staff.onUpdateDisable}
            styles={styles}
          />
        ) : null}
        {staff.busyVisible ? (
          <BusyDialog
            visible
            option={staff.busyOption}
            busyUntil={staff.busyUntil}
            onChoose={staff.setBusyOption}
            onBusyUntil={staff.setBusyUntil}
            onDismiss={staff.closeBusy}
            onUpdate={staff.onUpdateBusy}
            styles={styles}
          />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="menu-screen">
      {body}
      {/* Kept through reloads: choosing an order type reloads the menu while the add goes on. */}
      {cart.orderTypeSheet.mounted ? (
        <OrderTypeSheet
          sheetRef={cart.orderTypeSheet.ref}
          branch={restaurantData}
          onChoose={cart.onChooseOrderType}
        />
      ) : null}
      {cart.replaceSheet.mounted ? (
        <ReplaceCartSheet
          sheetRef={cart.replaceSheet.ref}
          branchName={restaurantData.name ?? ''}
          onCancel={cart.onCancelReplace}
          onRemove={cart.onReplaceCart}
        />
      ) : null}
    </View>
  );
}

const EMPTY: readonly number[] = [];

export default Menu;
