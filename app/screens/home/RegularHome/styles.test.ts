/*
 * Pins the five offsets that `makeHomeStyles` varies between Android and other systems; the web
 * row expects the same numbers as iOS, since the styles only ask whether the platform is Android.
 */
import { Platform } from 'react-native';
import { defaultTheme } from '@/theme';
import { hp, wp } from '@/theme/theming';
import { makeHomeStyles } from './styles';

// [platform, picture top, pills margin, loading top, search bar gap, banner width]
test.each([
  ['android', -hp(2), hp(3), hp(40), hp(5.5), wp(38)],
  ['ios', 0, hp(0.5), hp(35), hp(3.5), wp(34)],
  ['web', 0, hp(0.5), hp(35), hp(3.5), wp(34)],
] as const)(
  'on %s the header, loading view, search bar and banner offsets',
  (os, top, pills, loading, gap, banner) => {
    // Has to come before the styles are made: the platform is read during that call, and a
    // finished sheet does not change afterwards.
    jest.replaceProperty(Platform, 'OS', os);
    const styles = makeHomeStyles(defaultTheme);
    expect(styles.headerPicture.top).toBe(top);
    expect(styles.pills.marginTop).toBe(pills);
    expect(styles.loading.top).toBe(loading);
    expect(styles.searchBarTopGap.marginTop).toBe(gap);
    expect(styles.banner.width).toBe(banner);
  },
);
