import React, { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lazyComponent, type LazyComponent } from '@/platform/lazy';
import { BackButton } from '@/components/ui/BackButton';
import { useAppTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';

// Whether the route draws no header of its own: the loading view then carries the way back.
const HeaderHidden = createContext(false);

/** A navigator's `screenLayout`: tells a screen still loading whether its route shows a header. */
export function screenHeaderLayout({
  options,
  children,
}: {
  options: { headerShown?: boolean };
  children: React.ReactElement;
}) {
  return <HeaderHidden.Provider value={options.headerShown === false}>{children}</HeaderHidden.Provider>;
}

/**
 * Drawn while a screen's code is on its way (web fetches it as a chunk of its own; offline it waits
 * for the connection): a spinner on the page, and a way back where no header gives one.
 */
function ScreenLoading() {
  const navigation = useNavigation();
  const headerHidden = useContext(HeaderHidden);
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: colors.background }]}
      testID="screen-loading"
    >
      <ActivityIndicator size="large" color={colors.golden} />
      {headerHidden && navigation.canGoBack() ? (
        <BackButton
          onPress={() => navigation.goBack()}
          style={[styles.back, { top: insets.top + hp(1.5) }]}
          hitSlop={12}
          testID="screen-loading-back"
        />
      ) : null}
    </View>
  );
}

const fallback = <ScreenLoading />;

/**
 * A route's screen loaded when first opened: everything outside the first road (the splash, the tabs'
 * first screen and the menu) stays out of the first load.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyComponent<P> {
  return lazyComponent(load, pick, fallback);
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', start: wp(5) },
});
