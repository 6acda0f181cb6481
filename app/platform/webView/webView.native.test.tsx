// The page view on phones: the system web view (stood in for in test/phoneSdks.ts).
import React from 'react';
import { render } from '@testing-library/react-native';
import { PageView } from './index.native';

/**
 * PageView imports the same mocked module, so each of its renders is recorded here as a call of
 * this mock.
 */
const { WebView } = jest.requireMock('react-native-webview') as { WebView: jest.Mock };

test('loads the address and passes on each load and each navigation report', () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  const onNavigation = jest.fn();
  render(
    <PageView
      url="https://pay.example/p"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigation={onNavigation}
    />,
  );
  // The first argument of the first call is the props object PageView passed down; calling its
  // handlers by hand plays the part of the native view.
  const props = WebView.mock.calls[0][0];
  expect(props.source).toEqual({ uri: 'https://pay.example/p' });
  props.onLoadStart({ nativeEvent: {} });
  // `canGoBack` is extra on purpose: the expected report below has just `url` and `loading`, which
  // shows that PageView copies those two fields instead of passing the whole state on.
  props.onNavigationStateChange({ url: 'https://pay.example/orders/1', loading: true, canGoBack: true });
  props.onLoadEnd({ nativeEvent: {} });
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onNavigation).toHaveBeenCalledWith({ url: 'https://pay.example/orders/1', loading: true });
});
