import React from 'react';
import { Dimensions } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { isTablet } from '../../utils/isTablet';
import { BackControl, type BackControlKind } from './headerButtons';

export interface HeaderSpec {
  back: BackControlKind;
  /** English key; none leaves the title to the screen. */
  title?: string;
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
export function navigatorHeader(spec: HeaderSpec, t: TFunction): OptionsFn {
  return ({ navigation }) => {
    const options: NativeStackNavigationOptions = {
      headerShown: true,
      headerTransparent: !spec.opaque && !spec.headerColour,
      headerTitleAlign: 'center',
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
    };
    if (spec.title !== undefined)
      options.title = spec.asWritten || spec.title === '' ? spec.title : t(spec.title);
    if (spec.tabletTitle !== undefined && isTablet()) {
      options.headerTitleStyle = { fontSize: Dimensions.get('window').width * spec.tabletTitle };
    }
    if (spec.noPlatformArrow) options.headerBackVisible = false;
    if (spec.noTransition) options.animation = 'none';
    if (spec.headerColour) options.headerStyle = { backgroundColor: spec.headerColour };
    if (spec.back === 'close') {
      options.headerBackVisible = false;
      options.headerLeft = () => null;
      options.headerRight = () => <BackControl kind="close" navigation={navigation} />;
    } else {
      options.headerLeft = () => <BackControl kind={spec.back} navigation={navigation} />;
    }
    return options;
  };
}

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
