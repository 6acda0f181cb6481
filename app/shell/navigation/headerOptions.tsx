import React from 'react';
import { Dimensions } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isTablet } from '@/platform/device';
import type { Translate, TxKey } from '@/i18n';
import { BackControl, type BackControlKind } from './headerButtons';

export interface HeaderSetup {
  back: BackControlKind;
  /** English key; none leaves the title to the screen. */
  title?: TxKey | '';
  /** Shown as it stands rather than translated. */
  asWritten?: boolean;
  /** Title size on tablets as a fraction of the screen width; phones keep the platform's size. */
  tabletTitle?: number;
  /** Hides the platform's own back arrow. */
  noPlatformArrow?: boolean;
  noTransition?: boolean;
  opaque?: boolean;
  headerColour?: string;
}

type OptionsFn = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions;

/** The options of a route whose header the navigator draws. */
export function navigatorHeader(setup: HeaderSetup, t: Translate): OptionsFn {
  return ({ navigation }) => {
    const options: NativeStackNavigationOptions = {
      headerShown: true,
      headerTransparent: !setup.opaque && !setup.headerColour,
      headerTitleAlign: 'center',
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
    };
    if (setup.title !== undefined)
      options.title = setup.asWritten || setup.title === '' ? setup.title : t(setup.title);
    if (setup.tabletTitle !== undefined && isTablet()) {
      options.headerTitleStyle = { fontSize: Dimensions.get('window').width * setup.tabletTitle };
    }
    if (setup.noPlatformArrow) options.headerBackVisible = false;
    if (setup.noTransition) options.animation = 'none';
    if (setup.headerColour) options.headerStyle = { backgroundColor: setup.headerColour };
    if (setup.back === 'close') {
      options.headerBackVisible = false;
      options.headerLeft = () => null;
      options.headerRight = () => <BackControl kind="close" navigation={navigation} />;
    } else {
      options.headerLeft = () => <BackControl kind={setup.back} navigation={navigation} />;
    }
    return options;
  };
}

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
