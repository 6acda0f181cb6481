import { platformName, type PlatformName } from '@/platform/device';
import { isRTL } from '@/i18n';

export type LineSide = 'left' | 'right';

/**
 * The `textAlign` of a `Text` that starts where the line starts. On phones React Native mirrors "left"
 * of a `Text` itself in a right-to-left layout; the browser takes it literally, so there the side is
 * named by the direction.
 */
export function textStart(platform: PlatformName = platformName(), rtl = isRTL()): LineSide {
  return platform === 'web' && rtl ? 'right' : 'left';
}

/** The same for a `TextInput`: iOS mirrors "left" of a field, Android and the browser do not. */
export function inputStart(platform: PlatformName = platformName(), rtl = isRTL()): LineSide {
  return platform !== 'ios' && rtl ? 'right' : 'left';
}
