import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useStore } from 'react-redux';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { logAppEvent } from '@/platform/appEvents';
import { getNearestBranch } from '@/services/menu';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, type RootState } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { deliveryDecision } from '../blocks/links';
import type { MenuParams } from '../blocks/params';
import { isRowVisible } from '@/domain/menuSections';
import { useSectionMenu, type SectionMenuVariant } from '../blocks/useSectionMenu';
import { toPositiveId } from '@/utils/ids';
import type { MenuInputs } from '../routes';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The menu of one branch. Beside the shared menu body it checks the delivery area, counts a cold-start
 * visit, scrolls to a favourite, and keeps the reservation and table-scan inputs.
 */
export function Menu({ route }: ScreenInputs<MenuInputs>) {
  const params = useMemo<MenuParams>(() => ({ ...(route?.params ?? {}) }), [route?.params]);
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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

  // The delivery-area check, on focus and when the branch changes while focused.
  const checkedBranch = menu.focusBranchId;
  useEffect(() => {
    if (!isFocused || checkedBranch === null) return;
    const state = store.getState();
    const location = state.app.location;
    const user = state.user.user?.data;
    if (forReservation) return;
    if (!location?.data || state.app.orderType !== OrderTypeEnum.Delivery) return;
    if (!user || user.roleId !== RolesEnum.Customer) return;
    let cancelled = false;
    const addressId = toPositiveId((location.data as { id?: unknown }).id);
    getNearestBranch({
      latitude: String(location.latitude),
      longitude: String(location.longitude),
      restaurantBranchId: checkedBranch,
      addressId,
    })
      .then((reply) => {
        if (cancelled) return;
        const decision = deliveryDecision(reply.data.data, checkedBranch);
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
  }, [isFocused, checkedBranch]);

  // From favourites: scroll to the favourite item after every rebuild of the sections.
  useEffect(() => {
    if (params.fromFavorite !== true || sections.length === 0) return;
    const favourite = params.item?.menus?.[0];
    if (!favourite) return;
    const s = sections.findIndex((section) => section.data[0]?.categoryId === favourite.categoryId);
    if (s < 0) return;
    const i = sections[s].data.findIndex((entry) => String(entry.id) === String(favourite.id));
    if (i < 0 || !isRowVisible(sections[s].data[i], viewer.manager)) return;
    later(() => scrollTo(s, i), 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections, route]);

  return menu.element;
}

export default Menu;
