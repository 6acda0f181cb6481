// The on-screen keyboard of a phone's browser: it shrinks the visible part of the page (the visual
// viewport) without resizing the layout, so its height is what the page loses at the bottom.
import { useEffect, useState } from 'react';
import type { ScrollView, View } from 'react-native';

function coveredHeight(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  // A page zoomed in by a pinch is not a keyboard.
  if (!viewport || viewport.scale > 1.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** The height the keyboard covers at the bottom of the window; 0 while it is hidden. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(coveredHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const measure = () => setInset(coveredHeight());
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    measure();
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

/** Scrolls the field being typed in into view within its scrolling parents. */
export function revealFocusedField(
  _scroller: ScrollView | null,
  _content: View | null,
  _margin: number,
): void {
  const field = document.activeElement;
  if (field instanceof HTMLElement && (field.tagName === 'INPUT' || field.tagName === 'TEXTAREA')) {
    field.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }
}
