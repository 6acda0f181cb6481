import React, { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';
import { BackButton } from '@/components/ui/BackButton';
import { isTablet } from '@/platform/device';
import type { RootState } from '@/store';
import { wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

interface HeaderNavigation {
  goBack(): void;
  replace(name: string, params?: object): void;
  setOptions(options: object): void;
}

/**
 * The header: the restaurant's name and the back arrow. Opened from the main tabs with lines, the
 * arrow leads to the menu of the cart's branch instead of back.
 */
export function useCartHeader(
  navigation: HeaderNavigation,
  title: string,
  fromMain: boolean,
  branchId: number | undefined,
) {
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    const back = () => {
      if (!fromMain || store.getState().app.cart.length === 0) navigation.goBack();
      else navigation.replace('Menu', { restaurantBranchId: branchId });
    };
    navigation.setOptions({
      title,
      headerTransparent: false,
      headerStyle: { backgroundColor: palette.white },
      headerLeft: () => (
        <BackButton
          testID="header-back"
          onPress={back}
          set="AntDesign"
          glyph="left"
          size={wp(isTablet() ? 4 : 6)}
          color={palette.black}
        />
      ),
    });
  }, [navigation, title, fromMain, branchId, store]);
}
