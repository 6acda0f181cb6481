import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useInfoOverlay } from '@/components/InfoSheet';
import { MenuCard } from '@/components/MenuCard';
import { OrderTypeSheet } from '@/components/OrderTypeSheet';
import { Placeholder } from '@/components/Placeholder';
import { ReplaceCartSheet } from '@/components/ReplaceCartSheet';
import { useLazySheet } from '@/components/BottomSheet/useLazySheet';
import { useAddFlow } from '@/components/AddFlow/useAddFlow';
import { hp } from '@/theme/theming';
import { animationEnabled } from '@/config';
import { isIOS, isWeb } from '@/platform/device';
import { useTimers } from '@/hooks/useTimers';
import type { MenuItem } from '@/services/menu';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useAppTheme } from '@/theme';
import { useAppSelector } from '@/store';
import { selectOrderType, selectUser } from '@/store/selectors';
import { branchIdInput } from '@/screens/items/routes';
import { formatMoney } from '@/utils/money';
import { ViewOnlyMenu } from '../ViewOnlyMenu';
import { closedStrip, isClosedForOrdering } from '@/domain/branchStatus';
import { ActiveCategoryContext } from './activeCategory';
import { BranchSummary } from './BranchSummary';
import { useCardPress } from '@/components/AddFlow/useCardPress';
import { CartBar, FirstAddRehearsal, ListFooter, ReserveTableButton } from './CartBar';
import type { CategoryStripHandle } from './CategoryStrip';
import { HeaderBlock, TimeBadge } from './HeaderBlock';
import { collapsedNoticeDrop, listHeaderTop } from './layout';
import { collapsibleHeaderHeight, snapOffset } from './headerSnap';
import { lastRowHighlight, offsetHighlight, stripMoves } from './highlight';
import { MenuLayers } from './MenuLayers';
import { MenuList } from './MenuList';
import { prepareMenuDrawing } from './prepare';
import { getRestauratBranchId, type MenuParams } from './params';
import { scrollTarget } from './scrollTarget';
import { SearchView } from './SearchView';
import { discountedPrice, flattenSections, isRowVisible, type MenuRow } from '@/domain/menuSections';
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
  useAfterPaint,
  useWhenIdle,
} from './useMenuActions';
import { useMenuHeader } from './useMenuHeader';
import { useMenuLoad, type MenuLoadTexts } from './useMenuLoad';
import { useStaffControls, useStaffRow } from './useStaffControls';
import { toPositiveId } from '@/utils/ids';
import { viewerOf } from '@/domain/viewer';
import { isRTL } from '@/i18n';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** Where the menu screen and the nearest-branch menu differ. */
export interface SectionMenuVariant {
  texts?: MenuLoadTexts;
  /** Ad campaigns count adds and the cards carry the campaign. */
  adCampaigns: boolean;
  /** The information button also for staff who came from a table QR code. */
  infoForStaffFromQR: boolean;
  showMode: boolean;
  /** The nearest-branch menu's header, strips and cart bar (see `HeaderBlock`, `TopBar`, `stripMoves`). */
  alternate: boolean;
}

const WEB_SCROLL_REST_MS = 150;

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
  const viewer = useMemo(() => viewerOf(login), [login]);
  const branchId = getRestauratBranchId(params, viewer.user);
  const isFocused = useIsFocused();
  const later = useScreenTimers();

  const goBack = useMenuBack(navigation, params.fromSplash);
  const {
    menuLoading,
    restaurantData,
    menuItems,
    categories,
    sections,
    gallery,
    infoLoaded,
    getRestaurantDetails,
  } = useMenuLoad({ params, viewer, goBack, texts: variant.texts });
  const viewOnly = restaurantData.hideAddToCartButton === true;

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

  const [headerImageError, setHeaderImageError] = useState(false);
  const [dealCount, setDealCount] = useState(1);
  const [activeCategory, setActiveCategory] = useState('');
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  // Until the first rows are up the list draws only what shows and leaves the deals for later.
  const [firstRows, setFirstRows] = useState(false);
  const whenIdle = useWhenIdle();
  const afterPaintOnce = useAfterPaint();
  const theme = useAppTheme();
  // The page's modules and sheets are built while the menu request is out, not after its reply: in
  // the task after the one that sends it (the loading animation leaves the page no idle time for it).
  useEffect(() => {
    if (menuLoading) later(() => prepareMenuDrawing(theme), 0);
  }, [menuLoading, theme, later]);
  // The rest waits until the frame with the first rows is on screen.
  const onFirstRows = useCallback(
    () => afterPaintOnce(() => whenIdle(() => setFirstRows(true))),
    [afterPaintOnce, whenIdle],
  );
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const headerStrip = useRef<CategoryStripHandle>(null);
  const topStrip = useRef<CategoryStripHandle>(null);
  const reviewSheet = useLazySheet();

  // The top bar is out of sight until the list scrolls; it is drawn from then on.
  useEffect(() => {
    if (scrolled) return undefined;
    const id = scrollY.addListener(({ value }) => {
      if (value > 1) setScrolled(true);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, scrolled]);
  // Or once the first rows are up and the page is idle, as work a press may interrupt: drawn on the
  // first scroll instead, it lands on whatever the user does next (often an "Add").
  useEffect(() => {
    if (firstRows && !scrolled) whenIdle(() => startTransition(() => setScrolled(true)));
  }, [firstRows, scrolled, whenIdle]);

  // The first "Add"'s stepper and bar, drawn once out of sight when the page is idle after the first
  // rows, then taken down after their frame.
  const [rehearsal, setRehearsal] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  useEffect(() => {
    if (firstRows && rehearsal === 'waiting') whenIdle(() => startTransition(() => setRehearsal('drawn')));
    if (rehearsal === 'drawn') afterPaintOnce(() => setRehearsal('done'));
  }, [firstRows, rehearsal, whenIdle, afterPaintOnce]);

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
      adCampaigns: variant.adCampaigns,
      replaceSteps: variant.alternate ? 'nearest' : 'menu',
    }),
  );

  const closed = isClosedForOrdering(viewer.customer, restaurantData, orderType);
  const flat = useMemo(() => flattenSections(sections, viewer.manager), [sections, viewer.manager]);
  const firstItem = sections[0]?.data[0];

  const focusBranchId = useMenuFocus(branchId, goBack);

  const onShareAsync = useShare(
    params.fromFavorite ? toPositiveId(params.item?.restaurantBranchId) : branchId,
  );
  const onShare = useCallback(() => void onShareAsync(), [onShareAsync]);
  // The map's pin takes the label the list passed along, none without it (not the branch's address).
  const info = useInfoOverlay(navigation, restaurantData, gallery, params.addressDetails ?? '');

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

  const multiSelect = staff.selectMode;
  const selection = staff.selection;
  const statusChanging = staff.statusChanging;
  const checkBoxPress = staff.checkBoxPress;
  const onPressCart = cart.add;
  const adId = variant.adCampaigns ? Number(restaurantData.adCampaignId ?? 0) || undefined : undefined;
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
          oldPrice={formatMoney(item.currency, original, 2)}
          newPrice={formatMoney(item.currency, shown, 2)}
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

  // The nearest-branch header never rests half folded: a scroll that stops inside it snaps to an edge.
  const snapTimers = useTimers();
  const onScrollRest = useCallback((offset: number) => {
    const to = snapOffset(offset, collapsibleHeaderHeight());
    if (to !== null) listRef.current?.scrollToOffset({ offset: to, animated: true });
  }, []);
  const { later: snapLater, cancel: snapCancel } = snapTimers;
  // The browser reports no end of a drag or a fling: a pause in the scrolling stands for it.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      snapCancel();
      snapLater(WEB_SCROLL_REST_MS, () => onScrollRest(offset));
    },
    [snapLater, snapCancel, onScrollRest],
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

  const highlight = variant.alternate ? offsetHighlight : lastRowHighlight;
  const onViewableRows = useCallback(
    (rows: readonly MenuRow[]) => {
      const next = highlight(rows, categories, sections);
      if (next !== null) setActiveCategory(next);
    },
    [highlight, categories, sections],
  );

  useEffect(() => {
    const moves = stripMoves(
      categories.indexOf(activeCategory),
      categories.length,
      isIOS(),
      isRTL(),
      variant.alternate,
    );
    for (const move of moves) {
      const strip = move.strip === 'header' ? headerStrip.current : topStrip.current;
      try {
        if (move.to === 'start') strip?.scrollToStart();
        else strip?.scrollToChip(move.index, move.viewPosition);
      } catch {
        // a strip that cannot scroll stays where it is
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeCategory]);

  // Branch summary actions
  const callWaiterAsync = useCallWaiter();
  const onCallWaiter = useCallback(() => void callWaiterAsync(), [callWaiterAsync]);
  const onSubmitRating = useSubmitRating(getRestaurantDetails, reviewSheet.close);
  const coupon = useCoupon();
  const { openCartFromBar, openReservation } = useCartAndBooking(
    navigation,
    params.restaurantBranchId ??
      params.item?.restaurantBranchId ??
      viewer.user?.restaurantBranchId ??
      branchId,
  );

  const onRatingPress = useCallback(() => {
    if (branchId !== null) navigation.navigate('Review', branchIdInput(branchId));
  }, [navigation, branchId]);
  const openReview = reviewSheet.open;
  const onBannerError = useCallback(() => setHeaderImageError(true), []);

  const headerBlock = (
    <HeaderBlock
      branch={restaurantData}
      orderType={orderType}
      customer={viewer.customer}
      headerExpanded={headerExpanded}
      headerImageError={headerImageError}
      onBannerError={onBannerError}
      scrollY={scrollY}
      alternate={variant.alternate}
      styles={styles}
    />
  );
  const heading = menuItems[0]?.restaurantName ?? '';
  // The nearest-branch list header follows its banner block and keeps clear of the closed notice.
  const noticeShown = closedStrip(viewer.customer, restaurantData, orderType) !== null;
  const noticeDrop = noticeShown && !headerExpanded ? collapsedNoticeDrop() : undefined;
  const firstPicture = !!menuItems[0]?.imageUrl;
  const placement = useMemo(
    () =>
      variant.alternate
        ? [
            styles.alternateSummary,
            {
              marginTop: listHeaderTop({
                bannerFailed: headerImageError,
                noticeShown,
                firstItemPicture: firstPicture,
              }),
            },
            noticeDrop !== undefined ? { paddingTop: noticeDrop } : null,
          ]
        : undefined,
    [variant.alternate, styles, headerImageError, noticeShown, firstPicture, noticeDrop],
  );
  const { showMode } = variant;
  const bannerShown = headerExpanded && !headerImageError && !!restaurantData.bannner;
  const setChosenDeal = coupon.setChosenDeal;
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
            routeBranchId={variant.alternate ? branchId : params.restaurantBranchId}
            dealsShown={dealCount > 0}
            dealsReady={firstRows}
            focusBranchId={focusBranchId}
            categories={categories}
            staff={staffRow}
            onRatingPress={onRatingPress}
            onReviewOpener={openReview}
            onCallWaiter={onCallWaiter}
            onDealCount={setDealCount}
            onDeal={setChosenDeal}
            onChipPress={onChipPress}
            stripFallback={variant.alternate ? 'stay' : 'average'}
            placement={placement}
            inSafeArea={variant.alternate}
            styles={styles}
          />
          {variant.alternate && bannerShown ? (
            <TimeBadge
              branch={restaurantData}
              orderType={orderType}
              customer={viewer.customer}
              scrollY={scrollY}
              lower
              styles={styles}
            />
          ) : null}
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
      branchId,
      dealCount,
      firstRows,
      focusBranchId,
      categories,
      staffRow,
      onRatingPress,
      openReview,
      onCallWaiter,
      onChipPress,
      onBannerError,
      setChosenDeal,
      scrollY,
      placement,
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

  return { element, sections, scrollTo, branchId, focusBranchId, viewer, isFocused, later, restaurantData };
}

const EMPTY: readonly number[] = [];
