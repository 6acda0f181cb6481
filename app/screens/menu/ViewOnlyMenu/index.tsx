import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Image, Pressable, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useTranslation } from '@/i18n/useTranslation';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppAssets } from '@/assets';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import { FastImageWithError as FastImageWithFallback } from '@/components/FastImageWithFallback';
import { InstuctionModal } from '@/components/InstuctionModal';
import { useInfoOverlay } from '@/components/InfoSheet';
import { MenuCard } from '@/components/MenuCard';
import { NoDataFound } from '@/components/NoDataFound';
import { OrderTypeSheet } from '@/components/OrderTypeSheet';
import { CountryPlaceholder } from '@/components/Placeholder';
import { PromotionCodeList } from '@/components/PromotionCodeList';
import { hp, wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { logAppEvent } from '@/platform/appEvents';
import { isTablet } from '@/platform/device';
import type { MenuItem } from '@/services/menu';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useAppSelector } from '@/store';
import { selectOrderType, selectUser } from '@/store/selectors';
import { branchIdInput } from '@/screens/items/routes';
import { formatMoney } from '@/utils/money';
import { closedStrip, hasValue, isClosedForOrdering, ratingText } from '@/domain/branchStatus';
import { CallWaiterButton } from '../blocks/CallWaiterButton';
import { useCardPress } from '@/components/AddFlow/useCardPress';
import { CartBar, ListFooter, ReserveTableButton } from '../blocks/CartBar';
import { CategoryStrip, type CategoryStripHandle } from '../blocks/CategoryStrip';
import { ClosedNotice } from '../blocks/ClosedNotice';
import { MenuLayers } from '../blocks/MenuLayers';
import { MenuList } from '../blocks/MenuList';
import { getRestauratBranchId, type MenuParams } from '../blocks/params';
import { PriceTag } from '../blocks/PriceTag';
import {
  discountedPrice,
  flattenSections,
  isRowVisible,
  searchItems,
  type MenuRow,
} from '@/domain/menuSections';
import { StaffRow } from '../blocks/StaffRow';
import { closedNoticeTop, collapsedNoticeDrop, nameClearOfNotice, viewOnlyNameTop } from '../blocks/layout';
import { useStyle } from '../blocks/styles';
import { menuAddOptions } from '../blocks/menuAddFlow';
import { useAddFlow } from '@/components/AddFlow/useAddFlow';
import { useHeaderCollapse } from '../blocks/useHeaderCollapse';
import {
  useCallWaiter,
  useCartAndBooking,
  useMenuBack,
  useMenuFocus,
  useScreenTimers,
  useShare,
  useSubmitRating,
} from '../blocks/useMenuActions';
import { useFavouriteScroll } from '../blocks/useFavouriteScroll';
import { useMenuHeader } from '../blocks/useMenuHeader';
import { unableToLoadMenu, useMenuLoad } from '../blocks/useMenuLoad';
import { useStaffControls, useStaffRow } from '../blocks/useStaffControls';
import { toPositiveId } from '@/utils/ids';
import { viewerOf } from '@/domain/viewer';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const FAVOURITE_WAIT_MS = 5000;
const EMPTY: readonly number[] = [];
const viewability = { itemVisiblePercentThreshold: 50 };

/**
 * The body a branch that takes no orders in the app shows in place of its menu: one category at a
 * time as a grid of picture cards, search, the branch's information and the staff controls. It takes
 * no inputs: it reads the screen's route and the store, and loads the menu again by itself.
 */
export function ViewOnlyMenu() {
  const route = useRoute();
  const params = useMemo<MenuParams>(() => ({ ...((route.params as MenuParams) ?? {}) }), [route.params]);
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const styles = useStyle();
  const login = useAppSelector(selectUser);
  const orderType = useAppSelector(selectOrderType);
  const viewer = useMemo(() => viewerOf(login), [login]);
  const branchId = getRestauratBranchId(params, viewer.user);
  const later = useScreenTimers();
  const tablet = isTablet();

  const goBack = useMenuBack(navigation, params.fromSplash);
  // The screen behind runs its own load; only a focused body goes back on the QR refusal.
  const refusalBack = useCallback(() => {
    if (navigation.isFocused()) goBack();
  }, [navigation, goBack]);
  const {
    menuLoading,
    restaurantData,
    menuItems,
    categories,
    sections,
    gallery,
    infoLoaded,
    getRestaurantDetails,
  } = useMenuLoad({
    params,
    viewer,
    goBack: refusalBack,
    texts: unableToLoadMenu,
    followChanges: false,
    allItems: true,
  });
  const viewOnly = restaurantData.hideAddToCartButton === true;

  // Search
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const toggleSearch = useCallback(() => {
    setSearchText('');
    setSearchOpen((on) => !on);
  }, []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);
  const searching = searchOpen && searchText !== '';
  const searchResults = useMemo(
    () => (searching ? searchItems(menuItems, searchText) : []),
    [searching, menuItems, searchText],
  );

  // Categories: a loaded menu opens on its first category.
  const [chosenCategory, setChosenCategory] = useState('');
  const selectedCategory = chosenCategory === '' && viewOnly ? (categories[0] ?? '') : chosenCategory;
  // A reload whose menu lacks the chosen category keeps the grid it showed, not a blank one.
  const [keptItems, setKeptItems] = useState<MenuItem[]>([]);
  const sectionItems = sections.find((section) => section.title === selectedCategory)?.data;
  if (sectionItems !== undefined && sectionItems !== keptItems) setKeptItems(sectionItems);
  const categoryItems = sectionItems ?? keptItems;

  const [headerExpanded, setHeaderExpanded] = useState(true);
  const onListScroll = useHeaderCollapse(headerExpanded, setHeaderExpanded);
  const [headerImageError, setHeaderImageError] = useState(false);
  const [promotionCount, setPromotionCount] = useState(1);
  const [scrollingToFavourite, setScrollingToFavourite] = useState(false);
  const [noticeBottom, setNoticeBottom] = useState(0);
  const safeTop = useSafeAreaInsets().top;
  const reviewSheet = useLazySheet();
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const stripRef = useRef<CategoryStripHandle>(null);

  const staff = useStaffControls({
    viewer,
    branchId,
    restaurantData,
    infoLoaded,
    reload: getRestaurantDetails,
    closeSearch,
  });
  const staffRow = useStaffRow(staff);
  const cart = useAddFlow(
    menuAddOptions({
      params,
      viewer,
      restaurantData,
      navigation,
      byPassWithTable: false,
      replaceSteps: 'viewOnly',
    }),
  );

  const focusBranchId = useMenuFocus(branchId, goBack);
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

  const onShareAsync = useShare(
    params.fromFavorite ? toPositiveId(params.item?.restaurantBranchId) : branchId,
  );
  const onShare = useCallback(() => void onShareAsync(), [onShareAsync]);
  const info = useInfoOverlay(navigation, restaurantData, gallery, params.addressDetails ?? '');

  useMenuHeader(navigation, {
    hidden: false,
    backShown: viewer.customer || searchOpen,
    onBack: goBack,
    loading: menuLoading,
    infoShown: viewer.customer || params.fromQR === true,
    onShare,
    onInfo: info.openInfo,
    onSearch: toggleSearch,
    search: { open: searchOpen, text: searchText, onText: setSearchText },
    styles,
  });

  const flat = useMemo(() => flattenSections(sections, viewer.manager), [sections, viewer.manager]);
  const scrollTo = useCallback(
    (section: number, item = 0) => {
      setScrollingToFavourite(false);
      const index = flat.rows.findIndex(
        (row) => row.kind === 'item' && row.section === section && row.row >= item,
      );
      if (index < 0) return;
      listRef.current
        ?.scrollToIndex({ index, viewPosition: -0.01, animated: true })
        ?.catch?.(() => undefined);
    },
    [flat],
  );

  // From favourites: a spinner, then the favourite scrolled into view (nothing to scroll in the grid),
  // after each load and each change of the route's inputs.
  const showFavouriteWait = useCallback(() => setScrollingToFavourite(true), []);
  useFavouriteScroll({
    params,
    sections,
    waitMs: FAVOURITE_WAIT_MS,
    onWait: showFavouriteWait,
    scrollTo,
    later,
  });

  // The highlighted tab sits a fifth of the strip from its start.
  useEffect(() => {
    const index = categories.indexOf(selectedCategory);
    if (index < 0) return;
    try {
      stripRef.current?.scrollToChip(index, 0.2);
    } catch {
      // a scroll that cannot be done is ignored
    }
  }, [categories, selectedCategory]);

  const onChipPress = useCallback(
    (index: number) => {
      scrollTo(index);
      if (categories.length < 3 || viewOnly) setChosenCategory(categories[index] ?? '');
    },
    [scrollTo, categories, viewOnly],
  );

  const onViewableRows = useCallback(
    (rows: readonly MenuRow[]) => {
      const first = rows.find((row) => row.kind === 'item');
      const title = first ? sections[first.section]?.title : undefined;
      if (title !== undefined) setChosenCategory(title);
    },
    [sections],
  );

  // Cards
  const closed = isClosedForOrdering(viewer.customer, restaurantData, orderType);
  const openPreview = useCallback(
    (item?: MenuItem) => {
      if (item) navigation.navigate('DigitalMenu', { item, menu: categoryItems });
    },
    [navigation, categoryItems],
  );
  const onCardPress = useCardPress(navigation, restaurantData, closed);
  const multiSelect = staff.selectMode;
  const renderRestaurants = useCallback(
    (tile: boolean, item: MenuItem) => {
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
          imageUri={item.imageUrl}
          oldPrice={formatMoney(item.currency, original, 2)}
          newPrice={formatMoney(item.currency, shown, 2)}
          oldPriceNumerical={original}
          newPriceNumerical={shown}
          hideCart={closed}
          menuId={item.menuImages?.[0]?.menuId}
          onPressAlternative={openPreview}
          statusChanging={staff.statusChanging}
          checkBoxPress={staff.checkBoxPress}
          multiSelectArr={multiSelect ? staff.selection : EMPTY}
          multiSelectEnabled={multiSelect}
          isFav={item.isUserFavItem}
          isVariableQuantity={item.isVariableQuantity}
          maxQuantity={item.maxQuantity}
          onCartPress={cart.add}
          data={item}
          isHeartVisible={viewer.signedInCustomer}
          isAddVisible={!viewOnly}
          showDisabler={viewer.manager}
          disabled={item.isPublished === true}
          alternateDesign={tile}
          designType={tile ? 'hiddenCartButtoon' : 'simple'}
          cartInNextLine
          dummyPress={onCardPress}
        />
      );
    },
    [
      viewer.manager,
      viewer.signedInCustomer,
      closed,
      openPreview,
      staff.statusChanging,
      staff.checkBoxPress,
      staff.selection,
      multiSelect,
      cart.add,
      viewOnly,
      onCardPress,
    ],
  );
  const renderListCard = useCallback((item: MenuItem) => renderRestaurants(false, item), [renderRestaurants]);

  // Actions
  const callWaiterAsync = useCallWaiter();
  const onCallWaiter = useCallback(() => void callWaiterAsync(), [callWaiterAsync]);
  const onSubmitRating = useSubmitRating(getRestaurantDetails, reviewSheet.close);
  const { openCartFromBar, openReservation } = useCartAndBooking(
    navigation,
    params.restaurantBranchId ?? params.item?.restaurantBranchId ?? viewer.user?.restaurantBranchId,
    { fromHomeCart: params.fromHomeCart === true, goBack },
  );
  const onRatingPress = useCallback(() => {
    if (params.restaurantBranchId !== undefined && params.restaurantBranchId !== null) {
      navigation.navigate('Review', branchIdInput(params.restaurantBranchId as number | string));
    }
  }, [navigation, params.restaurantBranchId]);

  if (menuLoading) return <CountryPlaceholder />;

  const firstItem = menuItems[0];
  const strip = closedStrip(viewer.customer, restaurantData, orderType);
  const bannerShown = !viewOnly && headerExpanded && !headerImageError && !!restaurantData.bannner;
  const noticeTop = closedNoticeTop(bannerShown, true);
  const rating = ratingText(restaurantData.rating);
  const reviewCount = Number(restaurantData.reviewCount ?? 0);
  const showFee = orderType === OrderTypeEnum.Delivery && hasValue(restaurantData.shippingPrice);
  const collapsedUnderNotice = !!strip && !headerExpanded;

  const infoBlock =
    sections.length > 0 ? (
      <SafeAreaView
        edges={['top']}
        style={[
          styles.viewOnlyInfo,
          {
            paddingTop: nameClearOfNotice(
              viewOnlyNameTop(restaurantData.isOpen === true) +
                (collapsedUnderNotice ? collapsedNoticeDrop() : 0),
              strip && !bannerShown ? noticeBottom : null,
              safeTop,
            ),
          },
        ]}
        testID="menu-summary"
      >
        <Text style={styles.viewOnlyName} numberOfLines={1} accessibilityRole="header">
          {firstItem?.restaurantName ?? ''}
        </Text>
        {restaurantData.cuisine ? (
          <Text style={styles.viewOnlyCuisine} testID="menu-cuisine">
            {restaurantData.cuisine}
          </Text>
        ) : null}
        {headerExpanded ? (
          <View style={styles.ratingRow} testID="menu-rating-row">
            {rating ? (
              <Pressable style={styles.ratingBlock} onPress={onRatingPress} testID="menu-rating">
                <Image source={AppAssets.Menu.star} style={styles.star} resizeMode="contain" />
                <Text style={styles.viewOnlyRating} testID="menu-rating-text">
                  {reviewCount > 0 ? `${rating}(${reviewCount})` : rating}
                </Text>
              </Pressable>
            ) : null}
            {viewer.customer ? (
              <>
                <Pressable onPress={reviewSheet.open} testID="menu-add-review">
                  <Text style={styles.addReview}>{t('Add Review')}</Text>
                </Pressable>
                <View style={styles.divider} />
                <PriceTag pricingRange={restaurantData.pricingRange} styles={styles} divider viewOnly />
                {showFee ? (
                  <>
                    <View style={styles.infoBlock} testID="menu-delivery-fee">
                      <Text style={styles.infoLabel}>{t('Delivery')}</Text>
                      <Text style={styles.feeValue}>
                        {formatMoney(restaurantData.currency, restaurantData.shippingPrice as number)}
                      </Text>
                    </View>
                    <View style={styles.divider} />
                  </>
                ) : null}
              </>
            ) : null}
            <CallWaiterButton
              customer={viewer.customer}
              routeBranchId={params.restaurantBranchId}
              onPress={onCallWaiter}
              styles={styles}
            />
          </View>
        ) : null}
        {headerExpanded && promotionCount > 0 && focusBranchId !== null ? (
          <View style={styles.promotions}>
            <PromotionCodeList restaurantId={focusBranchId} alternate returnDataLength={setPromotionCount} />
          </View>
        ) : null}
        <StaffRow {...staffRow} styles={styles} />
        {!searchOpen && searchText === '' ? (
          <CategoryStrip
            ref={stripRef}
            categories={categories}
            activeCategory={selectedCategory}
            onChipPress={onChipPress}
            styles={styles}
            style={styles.viewOnlyStrip}
            viewportWidth={wp(95)}
            fallback="stay"
            testID="menu-strip"
          />
        ) : null}
      </SafeAreaView>
    ) : null;

  const top = (
    <View>
      {bannerShown ? (
        <FastImageWithFallback
          source={{ uri: restaurantData.bannner as string }}
          style={styles.banner}
          placeHolderStyle={styles.banner}
          resizeMode="stretch"
          returnError={(failed: boolean) => {
            if (failed) setHeaderImageError(true);
          }}
          testID="menu-banner"
        />
      ) : null}
      {infoBlock}
      <ClosedNotice
        strip={strip}
        top={noticeTop}
        underBanner={bannerShown}
        onBottom={setNoticeBottom}
        styles={styles}
      />
    </View>
  );

  let items: React.ReactNode;
  if (searching) {
    const columns = viewOnly ? (tablet ? 4 : 2) : 1;
    items = (
      <FlatList
        key={`search-${columns}`}
        data={searchResults}
        numColumns={columns}
        keyExtractor={(item, index) => `s:${item.id}:${index}`}
        renderItem={({ item }) => renderRestaurants(viewOnly, item)}
        ListEmptyComponent={<NoDataFound />}
        contentContainerStyle={styles.viewOnlyListEnd}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="menu-search-results"
      />
    );
  } else if (viewOnly) {
    const columns = tablet ? 3 : 2;
    items = (
      <FlatList
        key={`grid-${columns}`}
        data={categoryItems}
        numColumns={columns}
        keyExtractor={(item, index) => `g:${item.id}:${index}`}
        renderItem={({ item }) => renderRestaurants(true, item)}
        contentContainerStyle={styles.viewOnlyListEnd}
        style={styles.list}
        testID="menu-grid"
      />
    );
  } else {
    items = (
      <MenuList
        ref={listRef}
        flat={flat}
        header={null}
        footer={<ListFooter firstItem={firstItem} staff={viewer.staff} height={hp(10)} />}
        renderCard={renderListCard}
        extraData={{ multiSelect, selection: staff.selection, closed }}
        scrollY={SCROLL}
        onViewableRows={onViewableRows}
        onScroll={onListScroll}
        viewabilityConfig={viewability}
        styles={styles}
      />
    );
  }

  return (
    <View style={styles.viewOnlyPage} testID="view-only-menu">
      {top}
      <View style={styles.viewOnlyItems}>{items}</View>
      <CartBar firstItem={firstItem} staff={viewer.staff} customerOnly onPress={openCartFromBar} />
      <ReserveTableButton
        firstItem={firstItem}
        branch={restaurantData}
        onPress={openReservation}
        styles={styles}
      />
      <MenuLayers
        reviewSheet={reviewSheet}
        reviewBranchId={toPositiveId(params.restaurantBranchId) ?? undefined}
        onSubmitRating={onSubmitRating}
        info={info}
        infoShown={!searchOpen}
        infoAppears="atOnce"
        branch={restaurantData}
        gallery={gallery}
        staff={staff}
        styles={styles}
      />
      {cart.orderTypeSheet.mounted ? (
        <OrderTypeSheet
          sheetRef={cart.orderTypeSheet.ref}
          branch={restaurantData}
          onChoose={cart.onChooseOrderType}
        />
      ) : null}
      <InstuctionModal
        visible={cart.replaceVisible}
        message={t('Do you want to continue')}
        submessage={t('There are some items in your cart. In order to continue you have to clear your cart')}
        onPressNo={cart.onCancelReplace}
        onPressYes={cart.onReplaceCart}
        onClose={cart.onCancelReplace}
      />
      {scrollingToFavourite ? (
        <ActivityIndicator
          color={styles.golden.color}
          style={styles.favouriteSpinner}
          testID="menu-favourite-wait"
        />
      ) : null}
    </View>
  );
}

// The fallback list drives nothing with its scroll position beyond the header collapse.
const SCROLL = new Animated.Value(0);

export default ViewOnlyMenu;
