import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { byPlatform } from '@/platform/device';

const barHeight = () => byPlatform({ ios: 44, android: 56, web: 64 });

/** How far a screen's content starts below a see-through navigator header. */
export function useHeaderOffset(): number {
  return useSafeAreaInsets().top + barHeight();
}

/**
 * The header offset for a screen whose layout gives phones their own top space under a see-through
 * header: the offset on web, none on phones (which keep that space).
 */
export function useWebHeaderOffset(): number | null {
  const offset = useHeaderOffset();
  return byPlatform({ ios: null, android: null, web: offset });
}

/** The navigator options of a see-through header with a centred title and the screen's own back control. */
export const seeThroughHeader = {
  headerShown: true,
  headerTransparent: true,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
} as const;
