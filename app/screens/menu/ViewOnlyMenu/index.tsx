/*
 * Loads one branch's menu and lays it out as a page: a top block with banner, branch details and
 * closed notice, the item area below it, then the cart bar, booking button, sheets and dialogs.
 * Data runs from `useMenuLoad` through derived values (search results, the chosen category's
 * items, a flat row list) into `ItemArea`, and presses and scrolls come back as callbacks that set
 * state here. The chosen category is shared state: chip presses and list scrolling write it, while
 * the strip highlight and the grid read it. A loading menu replaces the whole page with a
 * placeholder.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useTranslation } from '@/i18n/useTranslation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import { FastImageWithError as FastImageWithFallback } from '@/components/FastImageWithFallback';
import { InstuctionModal } from '@/components/InstuctionModal';
import { useInfoOverlay } from '@/components/InfoSheet';
import { OrderTypeSheet } from '@/components/OrderTypeSheet';
import { CountryPlaceholder } from '@/components/Placeholder';
import { logAppEvent } from '@/platform/appEvents';

import type { MenuItem } from '@/services/menu';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useAppSelector } from '@/store';
import { selectOrderType, selectUser } from '@/store/selectors';
import { branchIdInput } from '@/screens/items/routes';
import { closedStrip, isClosedForOrdering } from '@/domain/branchStatus';
import { useCardPress } from '@/components/AddFlow/useCardPress';
import { CartBar, ReserveTableButton } from '../blocks/CartBar';
import type { CategoryStripHandle } from '../blocks/CategoryStrip';
import { ClosedNotice } from '../blocks/ClosedNotice';
import { MenuLayers } from '../blocks/MenuLayers';
import { getRestauratBranchId, type MenuParams } from '../blocks/params';
import { flattenSections, searchItems, type MenuRow } from '@/domain/menuSections';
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
import { InfoBlock } from './InfoBlock';
import { ItemArea } from './ItemArea';
import { useMenuHeader } from '../blocks/useMenuHeader';
import { unableToLoadMenu, useMenuLoad } from '../blocks/useMenuLoad';
import { useStaffControls, useStaffRow } from '../blocks/useStaffControls';
import { toPositiveId } from '@/utils/ids';
import { viewerOf } from '@/domain/viewer';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const FAVOURITE_WAIT_MS = 5000;

/**
 * The body a branch that takes no orders in the app shows in place of its menu: one category at a
 * time as a grid of picture cards, search, the branch's information and the staff controls. It takes
 * no inputs: it reads the screen's route and the store, and loads the menu again by itself.
 */
export function ViewOnlyMenu() {
  const route = useRoute();
  // The copy is rebuilt only when `route.params` changes identity, so hooks that depend on
  // `params` see one stable object between renders. A route opened without params gives an empty
  // object, which lets later code read fields without checking.
  const params = useMemo<MenuParams>(() => ({ ...((route.params as MenuParams) ?? {}) }), [route.params]);
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const styles = useStyle();
  const login = useAppSelector(selectUser);
  const orderType = useAppSelector(selectOrderType);
  const viewer = useMemo(() => viewerOf(login), [login]);
  const branchId = getRestauratBranchId(params, viewer.user);
  const later = useScreenTimers();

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
  // The strict comparison makes an absent flag count as false. Until the branch data carries
  // `true`, no first category is picked by default and the banner may be drawn.
  const viewOnly = restaurantData.hideAddToCartButton === true;

  // Search
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The text is cleared on closing as well as on opening, so a search opened from the header
  // starts blank and a query does not come back.
  const toggleSearch = useCallback(() => {
    setSearchText('');
    setSearchOpen((on) => !on);
  }, []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);
  // Both conditions matter: an opened search box with nothing typed still shows the ordinary
  // items, and results take over from the first character.
  const searching = searchOpen && searchText !== '';
  const searchResults = useMemo(
    () => (searching ? searchItems(menuItems, searchText) : []),
    [searching, menuItems, searchText],
  );

  // Categories: a loaded menu opens on its first category.
  const [chosenCategory, setChosenCategory] = useState('');
  // The default is derived and not stored, so it follows the loaded list while nothing has been
  // chosen. With categories Soups and Grills and no choice, a view-only branch selects Soups, and
  // any other branch keeps the empty string until a chip press or a scroll sets a name. An empty
  // category list also gives the empty string.
  const selectedCategory = chosenCategory === '' && viewOnly ? (categories[0] ?? '') : chosenCategory;
  // A reload whose menu lacks the chosen category keeps the grid it showed, not a blank one.
  const [keptItems, setKeptItems] = useState<MenuItem[]>([]);
  // The first section with the selected title wins; no match gives `undefined`, which is distinct
  // from a section whose list is empty. An empty section therefore shows as empty, and only a
  // missing one falls back to the kept items.
  const sectionItems = sections.find((section) => section.title === selectedCategory)?.data;
  // Setting state while rendering makes React run this component again before it draws the
  // children. The identity check ends the repetition: on the next pass `sectionItems` is the very
  // array just kept. Building a new array here, with a filter or a copy for instance, would make
  // the check fail each time and loop.
  if (sectionItems !== undefined && sectionItems !== keptItems) setKeptItems(sectionItems);
  const categoryItems = sectionItems ?? keptItems;

  const [headerExpanded, setHeaderExpanded] = useState(true);
  const onListScroll = useHeaderCollapse(headerExpanded, setHeaderExpanded);
  const [headerImageError, setHeaderImageError] = useState(false);
  // Starting at 1 hands `InfoBlock` a promotion branch before any count has been reported. A
  // reported 0 then turns that id into null; a start at 0 would pass null from the outset.
  const [promotionCount, setPromotionCount] = useState(1);
  const [scrollingToFavourite, setScrollingToFavourite] = useState(false);
  // `ClosedNotice` reports its lower edge here, and the value returns as an input to the name's
  // top padding in `InfoBlock`. The position is known only after a layout, so the first render
  // works with 0.
  const [noticeBottom, setNoticeBottom] = useState(0);
  const safeTop = useSafeAreaInsets().top;
  const reviewSheet = useLazySheet();
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const stripRef = useRef<CategoryStripHandle>(null);

  // The resulting object is shared by the staff row, `ItemArea` and `MenuLayers`, so all three act
  // on the same staff state. It gets the menu's own loader for reloading.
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
    // The empty dependency list means that an id still null at mount logs nothing, even if the
    // branch becomes known later. The catch keeps a failure in event logging from breaking the
    // screen.
    if (params.fromSplash !== true || branchId === null) return;
    try {
      logAppEvent('RestaurantVisit', branchId);
    } catch {
      // ignored
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened from favourites, the shared branch is taken from the route's item and not from the
  // resolved `branchId`.
  const onShareAsync = useShare(
    params.fromFavorite ? toPositiveId(params.item?.restaurantBranchId) : branchId,
  );
  const onShare = useCallback(() => void onShareAsync(), [onShareAsync]);
  const info = useInfoOverlay(navigation, restaurantData, gallery, params.addressDetails ?? '');

  // For a viewer who is not a customer, the back control appears only while search is open, and
  // the information control only when the menu came from a QR code.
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
  // Turns a section and item position into an index of the flat list, because that list mixes item
  // rows with other kinds. For section 2 and item 4 it takes the first item row of section 2 whose
  // `row` is 4 or more.
  const scrollTo = useCallback(
    (section: number, item = 0) => {
      // Clearing the flag before the lookup takes the favourites spinner away even when no row
      // matches. No other code here sets it to false, so moving this below the early return could
      // leave the spinner on screen.
      setScrollingToFavourite(false);
      const index = flat.rows.findIndex(
        (row) => row.kind === 'item' && row.section === section && row.row >= item,
      );
      if (index < 0) return;
      // A missing list ref skips the scroll, and the catch absorbs a rejected promise, so a scroll
      // that fails does not surface as an unhandled rejection.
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
    // Chip presses and list scrolling both end in `selectedCategory`, so this one effect moves the
    // strip for either source. An empty or vanished category gives -1 and leaves the strip where
    // it is.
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
      // The chip's index is used both as a section number and as a position in `categories`, so
      // the two lists must keep the same order.
      scrollTo(index);
      // With three or more categories in the scrolling list, the highlight waits for
      // `onViewableRows` to report the section reached. With five categories, pressing chip 3 only
      // scrolls; with two, or in view-only mode, the name is set at once.
      if (categories.length < 3 || viewOnly) setChosenCategory(categories[index] ?? '');
    },
    [scrollTo, categories, viewOnly],
  );

  const onViewableRows = useCallback(
    (rows: readonly MenuRow[]) => {
      // Rows of other kinds are passed over, so the highlight follows the first visible item. When
      // no item row is visible, or its section no longer exists, the previous category stays.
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
  // Actions
  const callWaiterAsync = useCallWaiter();
  const onCallWaiter = useCallback(() => void callWaiterAsync(), [callWaiterAsync]);
  const onSubmitRating = useSubmitRating(getRestaurantDetails, reviewSheet.close);
  // The branch is looked up in order: the route's id, the route item's id, then the user's own.
  // `??` moves on only for null or undefined, so an id of 0 would be kept.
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

  // This return must stay below every hook call. A hook added after it would be skipped while
  // loading and run afterwards, and React requires the same hooks in the same order on each
  // render.
  if (menuLoading) return <CountryPlaceholder />;

  const firstItem = menuItems[0];
  const strip = closedStrip(viewer.customer, restaurantData, orderType);
  // View-only mode, a collapsed header, a failed image or a missing address each remove the
  // banner. The notice position, the name padding and the `underBanner` flag all follow from this
  // one value, so they change together.
  const bannerShown = !viewOnly && headerExpanded && !headerImageError && !!restaurantData.bannner;
  const noticeTop = closedNoticeTop(bannerShown, true);
  const collapsedUnderNotice = !!strip && !headerExpanded;

  // Without sections there is no details block, and so no category strip either. The padding
  // starts from the name's normal top, adds a drop when the header is collapsed under a notice,
  // and takes the measured notice edge into account only when no banner is shown. The strip is
  // passed only while search is closed and its text is empty.
  const infoBlock =
    sections.length > 0 ? (
      <InfoBlock
        branch={restaurantData}
        name={firstItem?.restaurantName ?? ''}
        viewer={viewer}
        orderType={orderType}
        headerExpanded={headerExpanded}
        paddingTop={nameClearOfNotice(
          viewOnlyNameTop(restaurantData.isOpen === true) +
            (collapsedUnderNotice ? collapsedNoticeDrop() : 0),
          strip && !bannerShown ? noticeBottom : null,
          safeTop,
        )}
        routeBranchId={params.restaurantBranchId}
        onRatingPress={onRatingPress}
        onAddReview={reviewSheet.open}
        onCallWaiter={onCallWaiter}
        promotionBranchId={promotionCount > 0 ? focusBranchId : null}
        onPromotionCount={setPromotionCount}
        staffRow={staffRow}
        stripRef={stripRef}
        strip={
          !searchOpen && searchText === '' ? { categories, selected: selectedCategory, onChipPress } : null
        }
        styles={styles}
      />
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
            // The flag is only ever raised: a later report of success does not lower it, so a
            // failed banner stays out while this screen is mounted.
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

  const items = (
    <ItemArea
      searching={searching}
      searchResults={searchResults}
      viewOnly={viewOnly}
      categoryItems={categoryItems}
      flat={flat}
      listRef={listRef}
      firstItem={firstItem}
      viewer={viewer}
      closed={closed}
      staff={staff}
      onAdd={cart.add}
      onPreview={openPreview}
      onCardPress={onCardPress}
      onListScroll={onListScroll}
      onViewableRows={onViewableRows}
      styles={styles}
    />
  );

  // Order counts, since later siblings are drawn over earlier ones where they overlap; the
  // favourites spinner therefore comes last. `CartBar` draws nothing for staff here, and
  // `ReserveTableButton` hides itself while the cart holds lines of this menu. In the
  // cart-replacement dialog, closing it has the same effect as answering no.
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

export default ViewOnlyMenu;
