// Phones: the system web view. The page's own history is never walked back; back closes the screen.
import React from 'react';
import { WebView } from 'react-native-webview';
import type { PageViewProps } from './types';

export type * from './types';
export { pageAddress, type PageAddress } from './address';

export function PageView({ url, style, onLoadStart, onLoadEnd, onNavigation, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(state) => onNavigation?.({ url: state.url, loading: state.loading })}
    />
  );
}
