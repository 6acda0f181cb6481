import { hp } from '@/theme/theming';
import { byPlatform } from '@/platform/device';
import { isRTL } from '@/i18n';

// The menu pages' offsets that follow the page's state, as shares of the screen height. The web
// build lays the page out as Android does unless a rule says otherwise.

/** Where the closed notice sits while the banner is drawn: just below it. */
export function checkBannerTop(): number {
  const rtl = isRTL();
  return byPlatform({ ios: hp(rtl ? 20 : 20.9), android: hp(rtl ? 20 : 20.4), web: hp(rtl ? 20 : 20.4) });
}

/** The closed notice's top edge on the section menus and the view-only page. */
export function closedNoticeTop(bannerShown: boolean, viewOnly: boolean): number {
  if (!bannerShown) return byPlatform({ ios: hp(12), android: hp(6), web: hp(6) });
  // The view-only page's banner (its fallback state) sits above the safe area's info block.
  if (viewOnly) return byPlatform({ ios: hp(28), android: hp(27.3), web: hp(27.3) });
  return checkBannerTop();
}

/** The drop that keeps the closed notice off the content while the header is collapsed. */
export function collapsedNoticeDrop(): number {
  return byPlatform({ ios: hp(8), android: hp(9), web: hp(9) });
}

/** The view-only info block's space above the branch name: on Android lower while the branch is shut. */
export function viewOnlyNameTop(open: boolean): number {
  return byPlatform({ ios: hp(4), android: hp(open ? 4 : 7), web: hp(open ? 4 : 7) });
}

/** The nearest-branch menu's banner block: the banner overflows it, the list header follows it. */
export function bannerBlockHeight(): number {
  return byPlatform({ ios: hp(7), android: hp(19), web: hp(19) });
}

/** `headerOffset`: the list header's top margin, whatever the banner block measures. */
export function headerOffset(): number {
  return hp(6);
}

/**
 * The nearest-branch list header's top margin: `headerOffset` until the banner fails, then moved up
 * (less while the closed notice needs the room); on Android 7 % more without a first picture or banner.
 */
export function listHeaderTop(state: {
  bannerFailed: boolean;
  noticeShown: boolean;
  firstItemPicture: boolean;
}): number {
  const base = state.bannerFailed ? -hp(state.noticeShown ? 4 : 10) : headerOffset();
  const extra = !state.firstItemPicture || state.bannerFailed ? hp(7) : 0;
  return base + byPlatform({ ios: 0, android: extra, web: extra });
}

/** The view-only header's search field: two fifths of the navigator's default header height. */
export function searchFieldHeight(headerHeight: number): number {
  return (headerHeight * 2) / 5;
}

/** The estimated-time badge near the banner's lower end. */
export function timeBadgeTop(tablet: boolean): number {
  return hp(22) + hp(tablet ? 2.5 : 2);
}

/**
 * The view-only branch name's top space: its own, or more where the notice drawn over the block
 * would reach the name (a screen without a status bar to clear, as in a browser).
 */
export function nameClearOfNotice(nameTop: number, noticeBottom: number | null, safeTop: number): number {
  if (noticeBottom === null) return nameTop;
  return Math.max(nameTop, noticeBottom + hp(0.5) - safeTop);
}
