/*
 * Sets up the screen's navigation header from plain inputs: a layout effect hands `setOptions` the
 * fixed flags and two render functions, one for each side. The right side is empty during a load,
 * else holds the open search field, else the buttons. The caller owns the state; presses and typed
 * text go back through its handlers, and a changed input, such as one typed letter, builds the
 * options again with the new values.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { wp } from '@/theme/theming';
import type { MenuStyles } from './styles';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import { useHeaderOffset } from '@/components/headerOffset';
import { searchFieldHeight } from './layout';

interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
}

export interface MenuHeaderOptions {
  /** Another presentation draws the header: nothing is set. */
  skip?: boolean;
  /** The whole header hidden (the search page has its own row). */
  hidden: boolean;
  backShown: boolean;
  onBack: () => void;
  loading: boolean;
  infoShown: boolean;
  onShare: () => void;
  onInfo: () => void;
  /**
   * Called by the search button, and by the back button in place of `onBack` while the header
   * field is open, so one handler serves both states.
   */
  onSearch: () => void;
  /** A search field in the header in place of the buttons (the view-only body). */
  search?: { open: boolean; text: string; onText: (text: string) => void };
  styles: MenuStyles;
}

/** The transparent header of the menu screens: the round back button, share, information and search. */
export function useMenuHeader(navigation: HeaderNavigation, options: MenuHeaderOptions) {
  const { t } = useTranslation();
  const { skip, hidden, backShown, onBack, loading, infoShown, onShare, onInfo, onSearch, search, styles } =
    options;
  // `search` is taken apart here so that the effect depends on its values: a caller passing a new
  // object with the same content on each render does not set the options again.
  const searchOpen = search?.open === true;
  const searchHeight = searchFieldHeight(useHeaderOffset());
  const searchText = search?.text ?? '';
  const onSearchText = search?.onText;
  useLayoutEffect(() => {
    // Options set earlier stay as they are, since nothing is undone here. The hooks above have
    // already run, so `skip` may change between renders.
    if (skip) return;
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
    const right = () => {
      // Loading wins over an open search: the field is unmounted, and once the load ends it mounts
      // afresh and takes the focus again through `autoFocus`.
      if (loading) return null;
      if (searchOpen) {
        return (
          <TextInput
            value={searchText}
            onChangeText={onSearchText}
            placeholder={t('Search..')}
            placeholderTextColor={palette.grey400}
            autoCorrect={false}
            autoCapitalize="none"
            blurOnSubmit
            autoFocus
            style={[styles.headerSearch, { height: searchHeight }]}
            testID="menu-header-search"
          />
        );
      }
      return (
        <View style={styles.headerRight}>
          {button('menu-share', AppAssets.Referral.share, onShare, t('Share'))}
          {infoShown ? button('menu-info', AppAssets.Menu.info, onInfo, t('Info')) : null}
          {button('menu-search-button', AppAssets.Menu.search, onSearch, t('Search'))}
        </View>
      );
    };
    navigation.setOptions({
      headerShown: !hidden,
      headerTransparent: true,
      headerTitle: '',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerShadowVisible: false,
      headerLeft: backShown
        ? () => (
            <BackButton
              style={[styles.headerButton, styles.headerLeft]}
              onPress={searchOpen ? onSearch : onBack}
              testID="menu-back"
              set="Feather"
              glyph="chevron-left"
              size={wp(5.5)}
              color={palette.grey800Rgba}
            />
          )
        : () => null,
      headerRight: right,
    });
  }, [
    navigation,
    skip,
    hidden,
    backShown,
    onBack,
    loading,
    infoShown,
    onShare,
    onInfo,
    onSearch,
    searchOpen,
    searchText,
    onSearchText,
    searchHeight,
    styles,
    t,
  ]);
}
