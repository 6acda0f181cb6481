import React, { forwardRef, memo } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import { CategoryStrip, type CategoryStripHandle } from './CategoryStrip';
import type { MenuStyles } from './styles';
import { wp } from '@/theme/theming';
import { isIOS, isTablet, platformName } from '@/platform/device';

interface Props {
  name?: string;
  banner?: string;
  categories: readonly string[];
  activeCategory: string;
  onChipPress: (index: number) => void;
  scrollY: Animated.Value;
  staff: boolean;
  headerImageError: boolean;
  /** The nearest-branch menu's fixed motion: no change after a banner failure, its own fade points. */
  alternateMotion?: boolean;
  /** A drop of the content that keeps the closed notice off it (the collapsed nearest-branch header). */
  contentDrop?: number;
  styles: MenuStyles;
}

const clamp = 'clamp' as const;

/** The strip's fade-in points by platform and viewer (the browser takes Android's). */
export function topStripThresholds(os: string, staff: boolean): [number, number] {
  if (os === 'ios') return [250, 320];
  return staff ? [380, 490] : [300, 380];
}

/** The nearest-branch menu's fade-in points: iOS 180 to 280, elsewhere (the browser too) 380 to 490. */
export function alternateStripThresholds(os: string): [number, number] {
  return os === 'ios' ? [180, 280] : [380, 490];
}

/** The white bar that slides in from the top as the list scrolls, with the second category strip. */
function TopBarView(
  {
    name,
    banner,
    categories,
    activeCategory,
    onChipPress,
    scrollY,
    staff,
    headerImageError,
    alternateMotion,
    contentDrop,
    styles,
  }: Props,
  stripRef: React.Ref<CategoryStripHandle>,
) {
  const ios = isIOS();
  // The web build takes Android's positions, as everywhere in the menus.
  const android = !ios;
  const from = android ? -500 : isTablet() ? -400 : -300;
  const to = android ? 130 : 60;
  const translateY = scrollY.interpolate({
    inputRange: [0, headerImageError && !alternateMotion ? 150 : 100],
    outputRange: [from, to],
    extrapolate: clamp,
  });
  const [first, second] = alternateMotion
    ? alternateStripThresholds(platformName())
    : topStripThresholds(platformName(), staff);
  const stripOpacity = scrollY.interpolate({
    inputRange: [0, first, second],
    outputRange: [0, 0.01, 1],
    extrapolate: clamp,
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.topBar,
        ios && staff && styles.topBarStaffIos,
        contentDrop !== undefined && { paddingTop: contentDrop },
        { transform: [{ translateY }] },
      ]}
      testID="menu-top-bar"
    >
      {/* Once in place the bar is not at the very top: the white goes on above it, so nothing of the
          list shows behind the header's buttons. */}
      <View style={[styles.topBarCover, { height: to }]} pointerEvents="none" testID="menu-top-bar-cover" />
      <View style={styles.topBarRow}>
        {banner ? <Image source={{ uri: banner }} style={styles.topBarThumb} /> : null}
        <Text style={styles.topBarName} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Animated.View style={{ opacity: stripOpacity }}>
        <CategoryStrip
          ref={stripRef}
          categories={categories}
          activeCategory={activeCategory}
          onChipPress={onChipPress}
          styles={styles}
          style={styles.topBarStrip}
          viewportWidth={wp(95)}
          fallback={alternateMotion ? 'stay' : 'start'}
          testID="menu-top-strip"
        />
      </Animated.View>
    </Animated.View>
  );
}

export const TopBar = memo(forwardRef(TopBarView));
