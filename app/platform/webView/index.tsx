// Tests: a page view whose loads and navigation reports the test makes (`pageViewForTests`). Phones:
// index.native.tsx; web: index.web.tsx.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PageNavigation, PageViewProps } from './types';

export type * from './types';
export { pageAddress, type PageAddress } from './address';

let shown: { current: PageViewProps } | null = null;

export function PageView(props: PageViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    shown = entry;
    entry.current.onLoadStart?.();
    return () => {
      if (shown === entry) shown = null;
    };
  }, []);
  return <View testID={props.testID ?? 'page-view'} accessibilityLabel={props.url} />;
}

function current(): PageViewProps {
  if (!shown) throw new Error('no page view is shown');
  return shown.current;
}

export const pageViewForTests = {
  /** The address of the page shown, or null. */
  url: (): string | null => shown?.current.url ?? null,
  loadStart: (): void => current().onLoadStart?.(),
  loadEnd: (): void => current().onLoadEnd?.(),
  /** The page reports that it is at (or loads) `url`. */
  navigate: (url: string, loading = false): void =>
    current().onNavigation?.({ url, loading } as PageNavigation),
};
