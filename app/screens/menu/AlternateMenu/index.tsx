import { useMemo } from 'react';
import type { ScreenInputs } from '@/shell/navigation/types';
import type { MenuParams } from '../blocks/params';
import { unableToLoadMenu } from '../blocks/useMenuLoad';
import { useSectionMenu, type SectionMenuVariant } from '../blocks/useSectionMenu';
import type { AlternateMenuInputs } from '../routes';

const variant: SectionMenuVariant = {
  texts: unableToLoadMenu,
  adCampaigns: false,
  infoForStaffFromQR: false,
  showMode: true,
  alternate: true,
};

/**
 * The menu of the branch that delivers to the customer's point, opened by the menu screen in its own
 * place. It shows the branch as the menu screen does, without the delivery-area check.
 */
export function AlternateMenu(props: ScreenInputs<AlternateMenuInputs>) {
  // Another branch on this screen starts afresh, not at the last one's scroll position.
  return <NearestBranchMenu key={String(props.route?.params?.restaurantBranchId ?? '')} {...props} />;
}

function NearestBranchMenu({ route }: ScreenInputs<AlternateMenuInputs>) {
  // Only the branch counts: nothing else of the menu screen's inputs reaches this screen.
  const restaurantBranchId = route?.params?.restaurantBranchId;
  const params = useMemo<MenuParams>(() => ({ restaurantBranchId }), [restaurantBranchId]);
  return useSectionMenu(params, variant).element;
}

export default AlternateMenu;
