// The on-screen keyboard on phones: how much of the window it covers, and bringing the field being
// typed in back into view above it.
import { useEffect, useState } from 'react';
import { Keyboard, TextInput, type ScrollView, type View } from 'react-native';
import { isIOS } from '@/platform/device';

/** The height the keyboard covers at the bottom of the window; 0 while it is hidden. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // iOS tells before the keyboard moves, so the page moves with it; Android once it is up.
    const shown = Keyboard.addListener(isIOS() ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setInset(Math.max(0, event.endCoordinates?.height ?? 0)),
    );
    const hidden = Keyboard.addListener(isIOS() ? 'keyboardWillHide' : 'keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

/** Scrolls `scroller` so the focused field stands `margin` points below its top. */
export function revealFocusedField(scroller: ScrollView | null, content: View | null, margin: number): void {
  const field = TextInput.State.currentlyFocusedInput();
  if (!field || !scroller || !content) return;
  field.measureLayout(
    content,
    (_x, y) => scroller.scrollTo({ y: Math.max(0, y - margin), animated: true }),
    () => undefined,
  );
}
