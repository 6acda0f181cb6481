import { useCallback, useEffect, useRef } from 'react';

/** `isMounted()`: whether the component is still mounted, for replies and callbacks that come later. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
