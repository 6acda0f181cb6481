// Every phone implementation offers its layer's whole interface: the same names, of the same kinds, and
// (checked by the compiler) the same types, so callers written against the local layer run on phones.
// The lint resolver picks the phone file for a plain path too, so it takes each pair for one module.
/* eslint-disable import/no-duplicates */
import * as localAnalytics from './analytics/index';
import * as phoneAnalytics from './analytics/index.native';
import * as localAppEvents from './appEvents/index';
import * as phoneAppEvents from './appEvents/index.native';
import * as localCards from './cards/index';
import * as phoneCards from './cards/index.native';
import * as localLiveDocuments from './liveDocuments/index';
import * as phoneLiveDocuments from './liveDocuments/index.native';
import * as localMessaging from './messaging/index';
import * as phoneMessaging from './messaging/index.native';
import * as localRemoteConfig from './remoteConfig/index';
import * as phoneRemoteConfig from './remoteConfig/index.native';
import * as localSocialSignIn from './socialSignIn/index';
import * as phoneSocialSignIn from './socialSignIn/index.native';
import * as localSmsCode from './smsCode/index';
import * as androidSmsCode from './smsCode/index.android';
import * as localStoreVersion from './storeVersion/index';
import * as phoneStoreVersion from './storeVersion/index.native';
import * as nodeTransport from './printer/transport';
import * as phoneTransport from './printer/transport.native';
import * as webTransport from './printer/transport.web';
import * as localWebView from './webView/index';
import * as phoneWebView from './webView/index.native';
import * as webWebView from './webView/index.web';

const layers: [string, object, object][] = [
  ['analytics', localAnalytics, phoneAnalytics satisfies typeof localAnalytics],
  ['appEvents', localAppEvents, phoneAppEvents satisfies typeof localAppEvents],
  ['cards', localCards, phoneCards satisfies typeof localCards],
  ['liveDocuments', localLiveDocuments, phoneLiveDocuments satisfies typeof localLiveDocuments],
  ['messaging', localMessaging, phoneMessaging satisfies typeof localMessaging],
  ['remoteConfig', localRemoteConfig, phoneRemoteConfig satisfies typeof localRemoteConfig],
  ['storeVersion', localStoreVersion, phoneStoreVersion satisfies typeof localStoreVersion],
  ['smsCode', localSmsCode, androidSmsCode satisfies typeof localSmsCode],
  ['printer transport (phone)', nodeTransport, phoneTransport satisfies typeof nodeTransport],
  ['printer transport (web)', nodeTransport, webTransport],
];

// Provider sign-in keeps its account choosers for tests and the browser suite's driver to itself.
type SocialSignIn = Pick<
  typeof localSocialSignIn,
  'socialProviders' | 'signInWithProvider' | 'signOutProviders'
>;
const { socialProviders, signInWithProvider, signOutProviders } = localSocialSignIn;
layers.push([
  'socialSignIn',
  { socialProviders, signInWithProvider, signOutProviders },
  phoneSocialSignIn satisfies SocialSignIn,
]);

// The page view keeps its test controls to itself; phones and the web frame offer the rest.
type WebView = Pick<typeof localWebView, 'PageView' | 'pageAddress'>;
const { PageView, pageAddress } = localWebView;
layers.push(
  ['webView (phone)', { PageView, pageAddress }, phoneWebView satisfies WebView],
  ['webView (web)', { PageView, pageAddress }, webWebView satisfies WebView],
);

const shape = (module: object) =>
  Object.fromEntries(
    Object.entries(module)
      .filter(([name]) => name !== '__esModule')
      .map(([name, value]) => [name, typeof value]),
  );

it.each(layers)('%s: the phone module exports what the local one does', (_name, local, phone) => {
  expect(shape(phone)).toMatchObject(shape(local));
});
