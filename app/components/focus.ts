import { useContext, useEffect, useEffectEvent } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Calls `onFocus` when the screen holding the component comes into focus, including at mount on a
 * focused screen, and `onBlur` when it loses focus. Outside a navigator it runs `onFocus` at mount.
 */
export function useScreenFocus(onFocus: () => void, onBlur?: () => void): void {
  const navigation = useContext(NavigationContext);
  const focusEvent = useEffectEvent(() => onFocus());
  const blurEvent = useEffectEvent(() => onBlur?.());

  useEffect(() => {
    if (!navigation) {
      focusEvent();
      return undefined;
    }
    // The first 'focus' event of a screen may come after this effect: count each focus once.
    let focused = navigation.isFocused();
    if (focused) focusEvent();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      focusEvent();
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      blurEvent();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
