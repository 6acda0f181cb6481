import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { OrderTypeEnum } from '@/enums';
import { logAppEvent } from '@/platform/appEvents';
import { useServerData } from '@/hooks/useServerData';
import { getNearestBranch } from '@/services/menu';
import type { NearestBranchResult } from '@/services/menu/types';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation, selectOrderType } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { deliveryDecision } from '../blocks/links';
import type { MenuParams } from '../blocks/params';
import { isRowVisible } from '@/domain/menuSections';
import { useSectionMenu, type SectionMenuVariant } from '../blocks/useSectionMenu';
import { useFavouriteScroll } from '../blocks/useFavouriteScroll';
import type { MenuItem } from '@/services/menu';
import { toPositiveId } from '@/utils/ids';
import type { MenuInputs } from '../routes';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The menu of one branch. Beside the shared menu body it checks the delivery area, counts a cold-start
 * visit, scrolls to a favourite, and keeps the reservation and table-scan inputs.
 */
export function Menu(props: ScreenInputs<MenuInputs>) {
  // A link from inside a menu opens another branch on this same screen: that branch starts afresh
  // (scroll position, top bar, banner), not where the last one was left.
  const params = props.route?.params;
  const branch = params?.restaurantBranchId ?? params?.item?.restaurantBranchId ?? '';
  return <BranchMenu key={String(branch)} {...props} />;
}

function BranchMenu({ route }: ScreenInputs<MenuInputs>) {
  const params = useMemo<MenuParams>(() => ({ ...(route?.params ?? {}) }), [route?.params]);
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const forReservation = params.reservationId !== undefined && params.reservationId !== null;
  const variant = useMemo<SectionMenuVariant>(
    () => ({ adCampaigns: true, infoForStaffFromQR: true, showMode: !forReservation, alternate: false }),
    [forReservation],
  );
  const menu = useSectionMenu(params, variant);
  const { branchId, isFocused, sections, scrollTo, viewer, later } = menu;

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

  // The delivery-area check, on focus and when the branch changes while focused; a blur drops its reply.
  const checkedBranch = menu.focusBranchId;
  const location = useAppSelector(selectLocation);
  const orderType = useAppSelector(selectOrderType);
  const decide = (result: NearestBranchResult | null | undefined, branch: number) => {
    const decision = deliveryDecision(result, branch);
    if (decision.kind === 'replace') {
      navigation.replace('AlternateMenu', { restaurantBranchId: decision.branchId, fromSelf: true });
    } else if (decision.kind === 'notAvailable') {
      dispatch(enableSnackbar(t('Delivery is not available in your area.')));
    }
  };
  const areaCheck = (): (() => ReturnType<typeof getNearestBranch>) | null => {
    if (!isFocused || checkedBranch === null || forReservation) return null;
    if (!location?.data || orderType !== OrderTypeEnum.Delivery) return null;
    if (!viewer.signedInCustomer) return null;
    const addressId = toPositiveId((location.data as { id?: unknown }).id);
    return () =>
      getNearestBranch({
        latitude: String(location.latitude),
        longitude: String(location.longitude),
        restaurantBranchId: checkedBranch,
        addressId,
      });
  };
  useServerData(areaCheck(), {
    deps: [isFocused, checkedBranch],
    onFocus: false,
    onSuccess: (result) => {
      if (checkedBranch !== null) decide(result, checkedBranch);
    },
    // A refusal is read like an answer; a failed request says nothing.
    onError: (failure) => {
      if (failure.reply && checkedBranch !== null) decide(failure.reply.data.data, checkedBranch);
    },
  });

  // From favourites: scroll to the favourite item after every rebuild of the sections.
  const visible = useCallback((item: MenuItem) => isRowVisible(item, viewer.manager), [viewer.manager]);
  useFavouriteScroll({ params, sections, visible, waitMs: 0, scrollTo, later });

  return menu.element;
}

export default Menu;
