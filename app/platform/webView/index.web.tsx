// Web: the page in a frame. A cross-origin frame's address cannot be read, so the pages tell it with
// `window.parent.postMessage({ type: 'navigation', url: location.href }, '*')`; only our frame is heard.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationFromMessage } from './frameMessages';
import type { PageViewProps } from './types';

export type * from './types';
export { pageAddress, type PageAddress } from './address';

export function PageView({ url, style, onLoadStart, onLoadEnd, onNavigation, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onNavigation });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onNavigation };
  });

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const address = navigationFromMessage(event, frame.current?.contentWindow ?? null);
      if (address !== null) handlers.current.onNavigation?.({ url: address, loading: false });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="page"
        style={frameStyle}
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
