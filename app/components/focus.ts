import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Calls `onFocus` when the screen holding the component comes into focus, including at mount on a
 * focused screen, and `onBlur` when it loses focus. Outside a navigator it runs `onFocus` at mount.
 */
export function useScreenFocus(onFocus: () => void, onBlur?: () => void): void {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onFocus, onBlur });
  handlers.current = { onFocus, onBlur };

  useEffect(() => {
    if (!navigation) {
      handlers.current.onFocus();
      return undefined;
    }
    // The first 'focus' event of a screen may come after this effect: count each focus once.
    let focused = navigation.isFocused();
    if (focused) handlers.current.onFocus();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      handlers.current.onFocus();
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      handlers.current.onBlur?.();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
