// The web page view's interface: one page by address, its loads, and every address it reaches.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageNavigation {
  /** The address the page is at (or starts to load). */
  url: string;
  loading?: boolean;
}

export interface PageViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Each report of the page's navigation; the same address may be reported more than once. */
  onNavigation?: (report: PageNavigation) => void;
  testID?: string;
}
