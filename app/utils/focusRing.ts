import type { TextStyle } from 'react-native';

/**
 * For a field drawn inside a rounded box of its own: no focus ring of the browser inside it (phones
 * draw none). The style types know only the drawn outline styles, not "none".
 */
export const noFocusRing = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;
