/*
 * Builds the whole menu screen of one branch and returns it as an element, along with the values
 * the calling screen works with. The signed-in record gives the viewer; viewer and route params
 * give the branch id and drive the load, whose sections are flattened into rows for the list. One
 * animated scroll value and three refs tie the list to its header and to the two category strips.
 * Staff actions come back through the same load function, so their result shows up as new branch
 * data and sections. The hooks all run first, and then one body is chosen: view-only, placeholder
 * or full menu.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, LayoutAnimation, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useInfoOverlay } from '@/components/InfoSheet';
import { OrderTypeSheet } from '@/components/OrderTypeSheet';
import { Placeholder } from '@/components/Placeholder';
import { ReplaceCartSheet } from '@/components/ReplaceCartSheet';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import { useAddFlow } from '@/components/AddFlow/useAddFlow';
import { hp } from '@/theme/theming';
import { animationEnabled } from '@/config';
import { isIOS, isWeb } from '@/platform/device';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useAppSelector } from '@/store';
import { selectOrderType, selectUser } from '@/store/selectors';
import { branchIdInput } from '@/screens/items/routes';
import { ViewOnlyMenu } from '../ViewOnlyMenu';
import { closedStrip, isClosedForOrdering } from '@/domain/branchStatus';
import { ActiveCategoryContext } from './activeCategory';
import { SectionListHeader } from './SectionListHeader';
import { useCardPress } from '@/components/AddFlow/useCardPress';
import { CartBar, FirstAddRehearsal, ListFooter, ReserveTableButton } from './CartBar';
import type { CategoryStripHandle } from './CategoryStrip';
import { collapsedNoticeDrop } from './layout';
import { MenuLayers } from './MenuLayers';
import { MenuList } from './MenuList';
import { getRestauratBranchId, type MenuParams } from './params';
import { SearchView } from './SearchView';
import { flattenSections, type MenuRow } from '@/domain/menuSections';
import { useStyle } from './styles';
import { TopBar } from './TopBar';
import { menuAddOptions } from './menuAddFlow';
import {
  useCallWaiter,
  useCartAndBooking,
  useCoupon,
  useMenuBack,
  useMenuFocus,
  useScreenTimers,
  useShare,
  useSubmitRating,
} from './useMenuActions';
import { useMenuHeader } from './useMenuHeader';
import { useFirstDraw } from './useFirstDraw';
import { prepareMenuDrawing } from './prepare';
import { useAppTheme } from '@/theme';
import { useSectionCard } from './useSectionCard';
import { useSectionScrolling } from './useSectionScrolling';
import { useMenuLoad, type MenuLoadTexts } from './useMenuLoad';
import { useStaffControls, useStaffRow } from './useStaffControls';
import { toPositiveId } from '@/utils/ids';
import { viewerOf } from '@/domain/viewer';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** Where the menu screen and the nearest-branch menu differ. */
export interface SectionMenuVariant {
  /**
   * Handed to the load as they are; when left out, the load receives undefined.
   */
  texts?: MenuLoadTexts;
  /** Ad campaigns count adds and the cards carry the campaign. */
  adCampaigns: boolean;
  /** The information button also for staff who came from a table QR code. */
  infoForStaffFromQR: boolean;
  /**
   * Goes to the list header alone; nothing else in this hook depends on it.
   */
  showMode: boolean;
  /** The nearest-branch menu's header, strips and cart bar (see `HeaderBlock`, `TopBar`, `stripMoves`). */
  alternate: boolean;
}

/**
 * When a row counts as in view, which decides the highlighted category. In an 800-high list, a
 * partly hidden row counts for `menu` once it fills 320 (40% of the list), almost at once. For
 * `alternate` the share is taken of the row itself: a 200-high row needs 144 showing (72%) for
 * half a second. Both objects live outside the hook so that the list gets the same one on each
 * render.
 */
const viewabilityOf = {
  menu: { viewAreaCoveragePercentThreshold: 40, minimumViewTime: 1 },
  alternate: { itemVisiblePercentThreshold: 72, minimumViewTime: 500 },
};

/**
 * The menu of one branch as sections of item cards, with the header, the strips, search, the cart bar,
 * the sheets and the staff controls: the body that `Menu` and `AlternateMenu` share. The screen adds
 * what only it does around it.
 */
export function useSectionMenu(params: MenuParams, variant: SectionMenuVariant) {
  const navigation = useNavigation<Navigation>();
  const styles = useStyle();
  const login = useAppSelector(selectUser);
  const orderType = useAppSelector(selectOrderType);
  // Keeps one viewer object per login record, since the load and the staff controls take the
  // object as an input.
  const viewer = useMemo(() => viewerOf(login), [login]);
  // Can be null, so code below that needs a branch has to check for it first, as `onRatingPress`
  // does.
  const branchId = getRestauratBranchId(params, viewer.user);
  const isFocused = useIsFocused();
  const later = useScreenTimers();

  const goBack = useMenuBack(navigation, params.fromSplash);
  const theme = useAppTheme();
  // Changes with the theme alone, so other renders hand the load the same function. Its promise is
  // dropped: nothing here waits for the drawing to be prepared.
  const prepareDrawing = useCallback(() => void prepareMenuDrawing(theme), [theme]);
  const {
    menuLoading,
    restaurantData,
    menuItems,
    categories,
    sections,
    gallery,
    infoLoaded,
    getRestaurantDetails,
  } = useMenuLoad({ params, viewer, goBack, texts: variant.texts, prepare: prepareDrawing });
  // Strictly true is required: a record that has no such flag, or holds null there, gets the full
  // menu with its add buttons.
  const viewOnly = restaurantData.hideAddToCartButton === true;

  // Search
  const [searchMode, setSearchMode] = useState(false);
  // Held here rather than in the search view, which is unmounted whenever search mode is off.
  const [searchText, setSearchText] = useState('');
  // Changed by the search view through its setter, yet read by the list header and by `noticeDrop`
  // too, so the value outlives the search view.
  const [headerExpanded, setHeaderExpanded] = useState(true);
  // Flips search mode and empties the text both ways. This is the one place that turns search on,
  // so a search starts empty even after `closeSearch`, which leaves the text alone. The animation
  // has to be configured before the state change, because it applies to the next layout.
  const toggleSearch = useCallback(() => {
    setSearchText('');
    if (animationEnabled()) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setSearchMode((on) => !on);
  }, []);
  // Unlike `toggleSearch` this can't open the search by mistake, so the staff controls can call it
  // after a status change whether or not search is on.
  const closeSearch = useCallback(() => setSearchMode(false), []);

  // One failed banner load is remembered here for both the list header and the top bar.
  const [headerImageError, setHeaderImageError] = useState(false);
  // Starts at 1, not 0, so that `dealsShown` is true before any count is known; the header then
  // reports the real number, and a report of 0 turns it off.
  const [dealCount, setDealCount] = useState(1);
  // Created once through the state initialiser and never replaced: the list, its header and the
  // top bar must all hold the same animated value to move together.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Spreads the first drawing over steps. Until `firstRows` is true the list draws nothing beyond
  // the visible area (draw distance 0) and the header is told that deals are not ready; the top
  // bar mounts after `scrolled`, and the rehearsal once its state is 'drawn'.
  const { firstRows, onFirstRows, scrolled, rehearsal } = useFirstDraw(scrollY);
  // Null while search, the placeholder or the view-only body is showing, so users of the ref must
  // allow for a missing list.
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const headerStrip = useRef<CategoryStripHandle>(null);
  const topStrip = useRef<CategoryStripHandle>(null);
  const reviewSheet = useLazySheet();

  // Gets the load function and `closeSearch`, so a successful status change can refresh the menu
  // and a finished one can leave the search.
  const staff = useStaffControls({
    viewer,
    branchId,
    restaurantData,
    infoLoaded,
    reload: getRestaurantDetails,
    closeSearch,
  });
  const staffRow = useStaffRow(staff);
  // The cards start an add through `cart.add`; the two sheets that may interrupt it are rendered
  // at the bottom of the screen element, outside the body.
  const cart = useAddFlow(
    menuAddOptions({
      params,
      viewer,
      restaurantData,
      navigation,
      adCampaigns: variant.adCampaigns,
      replaceSteps: variant.alternate ? 'nearest' : 'menu',
    }),
  );

  const closed = isClosedForOrdering(viewer.customer, restaurantData, orderType);
  // The row order the list shows and the one `scrollTo` computes its indexes from. Both must use
  // this same value, or a chip press would land on the wrong row.
  const flat = useMemo(() => flattenSections(sections, viewer.manager), [sections, viewer.manager]);
  // Undefined when there are no sections or the first one is empty; the footer, cart bar and
  // reserve button receive it in that state too.
  const firstItem = sections[0]?.data[0];

  const focusBranchId = useMenuFocus(branchId, goBack);

  // A menu opened from a favourite shares the branch id of the passed item, reduced to a positive
  // id or null; otherwise the resolved branch is shared.
  const onShareAsync = useShare(
    params.fromFavorite ? toPositiveId(params.item?.restaurantBranchId) : branchId,
  );
  const onShare = useCallback(() => void onShareAsync(), [onShareAsync]);
  // The map's pin takes the label the list passed along, none without it (not the branch's address).
  const info = useInfoOverlay(navigation, restaurantData, gallery, params.addressDetails ?? '');

  // Customers get the information button in any case. Staff get it when both the variant allows it
  // and `fromQR` is exactly true, and they get no back button. In search mode the header is
  // hidden, since the search view has its own way back.
  useMenuHeader(navigation, {
    // The view-only body sets the header itself.
    skip: viewOnly,
    hidden: searchMode,
    backShown: !viewer.staff,
    onBack: goBack,
    loading: menuLoading,
    infoShown: !viewer.staff || (variant.infoForStaffFromQR && params.fromQR === true),
    onShare,
    onInfo: info.openInfo,
    onSearch: toggleSearch,
    styles,
  });

  // Cards
  const onCardPress = useCardPress(navigation, restaurantData, closed);

  // A campaign id is passed on as a number or not at all: "12" becomes 12, while null, 0 and text
  // that is no number all become undefined. One render function serves both the section list and
  // the search results, so a card behaves alike in the two.
  const renderRestaurants = useSectionCard({
    viewer,
    staff,
    closed,
    onAdd: cart.add,
    onCardPress,
    adId: variant.adCampaigns ? Number(restaurantData.adCampaignId ?? 0) || undefined : undefined,
  });
  // Already limited to the manager's own branch by the staff controls: elsewhere select mode is
  // false and the selection empty.
  const { selectMode: multiSelect, selection, statusChanging } = staff;

  // `activeCategory` is worked out from the rows the list reports as viewable; the strips are then
  // moved to it through the two refs.
  const { scrollTo, onChipPress, onViewableRows, onScrollRest, onWebScroll, activeCategory } =
    useSectionScrolling({
      flat,
      listRef,
      headerStrip,
      topStrip,
      categories,
      sections,
      alternate: variant.alternate,
    });

  // Branch summary actions
  const callWaiterAsync = useCallWaiter();
  const onCallWaiter = useCallback(() => void callWaiterAsync(), [callWaiterAsync]);
  const onSubmitRating = useSubmitRating(getRestaurantDetails, reviewSheet.close);
  const coupon = useCoupon();
  // The first id that is not null or undefined wins: the route's, the passed item's, the signed-in
  // user's, then the resolved branch. With a route id of 5 and an item id of 9, 5 is used.
  const { openCartFromBar, openReservation } = useCartAndBooking(
    navigation,
    params.restaurantBranchId ??
      params.item?.restaurantBranchId ??
      viewer.user?.restaurantBranchId ??
      branchId,
  );

  // Without a branch id the press does nothing, because the review screen's input is built from
  // one.
  const onRatingPress = useCallback(() => {
    if (branchId !== null) navigation.navigate('Review', branchIdInput(branchId));
  }, [navigation, branchId]);
  const openReview = reviewSheet.open;
  const onBannerError = useCallback(() => setHeaderImageError(true), []);

  // Taken out of `coupon`, as `openReview` is from its sheet, so the header below depends on the
  // function itself and not on the object around it.
  const setChosenDeal = coupon.setChosenDeal;
  const { showMode, alternate } = variant;
  // The alternate menu passes the resolved id; the other passes the route's own value, which may
  // be undefined or text.
  const routeBranchId = alternate ? branchId : params.restaurantBranchId;
  // Memoised because the header is large and sits inside the list: typing a search or changing the
  // highlight must not rebuild it. That is why `activeCategory` is missing from the inputs and
  // travels through the context provider instead. A new prop that can change needs its own entry
  // in the list, or the header keeps showing the old value.
  const listHeader = useMemo(
    () => (
      <SectionListHeader
        hasSections={sections.length > 0}
        branch={restaurantData}
        firstItem={menuItems[0]}
        orderType={orderType}
        customer={viewer.customer}
        headerExpanded={headerExpanded}
        headerImageError={headerImageError}
        onBannerError={onBannerError}
        scrollY={scrollY}
        alternate={alternate}
        showMode={showMode}
        routeBranchId={routeBranchId}
        dealsShown={dealCount > 0}
        dealsReady={firstRows}
        focusBranchId={focusBranchId}
        categories={categories}
        staffRow={staffRow}
        onRatingPress={onRatingPress}
        onReviewOpener={openReview}
        onCallWaiter={onCallWaiter}
        onDealCount={setDealCount}
        onDeal={setChosenDeal}
        onChipPress={onChipPress}
        stripRef={headerStrip}
        styles={styles}
      />
    ),
    [
      sections.length,
      restaurantData,
      menuItems,
      orderType,
      viewer.customer,
      headerExpanded,
      headerImageError,
      onBannerError,
      scrollY,
      alternate,
      showMode,
      routeBranchId,
      dealCount,
      firstRows,
      focusBranchId,
      categories,
      staffRow,
      onRatingPress,
      openReview,
      onCallWaiter,
      setChosenDeal,
      onChipPress,
      styles,
    ],
  );
  // A non-null strip means a closing notice is on show; its content isn't needed here.
  const noticeShown = closedStrip(viewer.customer, restaurantData, orderType) !== null;
  // Undefined unless a notice shows while the header is collapsed. The top bar receives it in the
  // alternate menu alone.
  const noticeDrop = noticeShown && !headerExpanded ? collapsedNoticeDrop() : undefined;

  const listFooter = useMemo(
    () => <ListFooter firstItem={firstItem} staff={viewer.staff} height={hp(10)} />,
    [firstItem, viewer.staff],
  );
  // Rows are redrawn when this object changes, so it must list the values a card shows that are
  // not part of the row data. Leave one out and cards already on screen keep their old look; build
  // it without the memo and each render would redraw them.
  const extraData = useMemo(
    () => ({ multiSelect, selection, statusChanging, closed }),
    [multiSelect, selection, statusChanging, closed],
  );

  // Chosen by assignment rather than by early returns, so both sheets below can stay mounted
  // whichever body is drawn.
  let body: React.ReactNode;
  if (viewOnly) {
    // Kept through the screen's own reloads: the body loads by itself and sets the header.
    body = <ViewOnlyMenu />;
  } else if (menuLoading) {
    body = <Placeholder />;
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
            <ActiveCategoryContext.Provider value={activeCategory}>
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
                viewabilityConfig={variant.alternate ? viewabilityOf.alternate : viewabilityOf.menu}
                onScrollRest={variant.alternate ? onScrollRest : undefined}
                onScroll={variant.alternate && isWeb() ? onWebScroll : undefined}
                styles={styles}
              />
            </ActiveCategoryContext.Provider>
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
                alternateMotion={variant.alternate}
                contentDrop={variant.alternate ? noticeDrop : undefined}
                styles={styles}
              />
            ) : null}
          </>
        )}
        {rehearsal === 'drawn' ? <FirstAddRehearsal styles={styles} /> : null}
        <CartBar
          firstItem={firstItem}
          staff={viewer.staff}
          raisedForStaff={variant.alternate}
          onPress={openCartFromBar}
        />
        <ReserveTableButton
          firstItem={firstItem}
          branch={restaurantData}
          onPress={openReservation}
          styles={styles}
        />
        <MenuLayers
          coupon={coupon}
          reviewSheet={reviewSheet}
          reviewBranchId={toPositiveId(params.restaurantBranchId) ?? undefined}
          onSubmitRating={onSubmitRating}
          info={info}
          infoShown={!searchMode}
          branch={restaurantData}
          gallery={gallery}
          staff={staff}
          styles={styles}
        />
      </>
    );
  }

  // The sheets are siblings of the body because the body is swapped for the placeholder while
  // loading, which would unmount anything inside it.
  const element = (
    <View style={styles.screen} testID="menu-screen">
      {body}
      {/* Kept through reloads: choosing an order type reloads the menu while the add goes on. */}
      {!viewOnly && cart.orderTypeSheet.mounted ? (
        <OrderTypeSheet
          sheetRef={cart.orderTypeSheet.ref}
          branch={restaurantData}
          onChoose={cart.onChooseOrderType}
        />
      ) : null}
      {!viewOnly && cart.replaceSheet.mounted ? (
        <ReplaceCartSheet
          sheetRef={cart.replaceSheet.ref}
          branchName={restaurantData.name ?? ''}
          onCancel={cart.onCancelReplace}
          onRemove={cart.onReplaceCart}
        />
      ) : null}
    </View>
  );

  // `scrollTo` takes a section index and optionally an item index, matching the returned
  // `sections`.
  return { element, sections, scrollTo, branchId, focusBranchId, viewer, isFocused, later, restaurantData };
}
