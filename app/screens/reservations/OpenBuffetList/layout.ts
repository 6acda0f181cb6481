/** The offer list's width in percent of the screen: wider on Android phones right to left. */
export function listWidthPercent(platform: 'ios' | 'android' | 'web', tablet: boolean, rtl: boolean): number {
  if (tablet) return 92;
  if (platform === 'android') return rtl ? 97 : 94;
  return 94.5;
}
