import { useCallback } from 'react';
import type { BranchData } from '@/domain/branchStatus';
import { cardOpensExtras } from '@/domain/cartAdd';
import type { MenuItem } from '@/services/menu';

interface ExtrasNavigation {
  navigate(name: 'Extras', params: MenuItem): void;
}

/**
 * A press on a menu card outside its add control: the item screen, with the branch, when the card-press
 * rule says so and the branch takes the order now (`closed` false). Otherwise nothing.
 */
export function useCardPress(navigation: ExtrasNavigation, branch: BranchData, closed: boolean) {
  return useCallback(
    (item?: MenuItem) => {
      if (!item || closed || !cardOpensExtras(item)) return;
      navigation.navigate('Extras', { ...item, restaurantData: branch });
    },
    [navigation, branch, closed],
  );
}
