/*
 * Installs the test driver on plain objects and checks that what it is told to do comes out of the
 * ordinary platform modules: links, messaging, sign-in, SMS, scanner and live documents. The app's
 * side, such as navigation and the current route, is passed in as the first argument, and the
 * object the driver attaches itself to as the second. Those platform modules keep state between
 * tests, so messaging and links are reset before each test and sign-in outcomes are cleared by the
 * test that sets them.
 */
import { getInitialLink, linksForTests, onLink } from '../links';
import {
  getInitialNotification,
  messagingForTests,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '../messaging';
import { getDoc } from '../liveDocuments';
import { setLocalSocialOutcome, signInWithProvider } from '../socialSignIn';
import { startSmsCodeListener } from '../smsCode';
import { registerScanReader } from '../scanner/reader';
import { install, type ColdStart, type TestDriver } from './driver';
import { installTestDriver } from './index';

// Start links, notifications and handlers would otherwise carry over from one test to the next.
beforeEach(() => {
  messagingForTests.reset();
  linksForTests.reset();
});

test('the driver is left out unless the build asks for it', () => {
  const target = globalThis as { __tabloryDriver?: TestDriver };
  // Called without arguments, so it works on the real global object, which must stay untouched in
  // a build that did not ask for the driver.
  installTestDriver();
  expect(target.__tabloryDriver).toBeUndefined();
});

test('what the page set before loading becomes the start link and notification', async () => {
  const coldStart: ColdStart = {
    link: { url: 'https://tablory.page.link/menu/3', utmParameters: {} },
    notification: { data: { notification_type: 'OrderPaid', Id: '7' } },
  };
  // The cold start is read from the target during install, so a page has to set it before the
  // driver is installed.
  install({}, { __tabloryColdStart: coldStart });
  await expect(getInitialLink()).resolves.toEqual(coldStart.link);
  await expect(getInitialNotification()).resolves.toEqual(coldStart.notification);
});

test('the driver hands messages and links to the app by their way of arriving', async () => {
  const target: { __tabloryDriver?: TestDriver } = {};
  const driver = install(
    { currentRoute: () => ({ name: 'Menu', params: { restaurantBranchId: '3' } }) },
    target,
  );
  // The driver is both returned and placed on the target, and the two must be the same object.
  expect(target.__tabloryDriver).toBe(driver);
  const got: string[] = [];
  // Each handler records its own label, so a push that goes to the wrong handler, or to two of
  // them, changes the list compared below.
  onMessage(() => void got.push('foreground'));
  onNotificationOpenedApp(() => void got.push('opened'));
  setBackgroundMessageHandler(() => void got.push('background'));
  onLink((link) => void got.push(link.url));
  // With no second argument a push arrives in the foreground. Each delivery is awaited, which
  // keeps the recorded order fixed.
  await driver.deliverPush({ data: {} });
  await driver.deliverPush({ data: {} }, 'background');
  await driver.deliverPush({ data: {} }, 'opened');
  driver.deliverLink({ url: 'https://tablory.page.link/openBuffet', utmParameters: {} });
  expect(got).toEqual(['foreground', 'background', 'opened', 'https://tablory.page.link/openBuffet']);
  expect(driver.currentRoute()).toEqual({ name: 'Menu', params: { restaurantBranchId: '3' } });
});

test('the driver chooses provider outcomes and delivers text messages', async () => {
  const driver = install({}, {});
  // No lastName is given, so the profile below holds null for it, and the @ of the id appears as
  // %40 in the token.
  driver.chooseSocialAccount('google', { id: 'k@x.test', email: 'k@x.test', firstName: 'Karim' });
  driver.chooseSocialOutcome('facebook', { status: 'cancelled' });
  await expect(signInWithProvider('google')).resolves.toEqual({
    status: 'success',
    profile: {
      provider: 'google',
      id: 'k@x.test',
      token: expect.stringContaining('k%40x.test'),
      email: 'k@x.test',
      firstName: 'Karim',
      lastName: null,
    },
  });
  await expect(signInWithProvider('facebook')).resolves.toEqual({ status: 'cancelled' });
  const codes: string[] = [];
  const stop = startSmsCodeListener((code) => codes.push(code));
  driver.deliverSms('Your Tablory code is 482913');
  stop();
  driver.deliverSms('Your Tablory code is 111111');
  expect(codes).toEqual(['482913']);
  // The outcomes live in the sign-in module rather than in this driver, so a new install would not
  // clear them.
  setLocalSocialOutcome('google', null);
  setLocalSocialOutcome('facebook', null);
});

test('the driver opens a route through the app', () => {
  const opened: unknown[] = [];
  const driver = install({ navigate: (name, params) => void opened.push([name, params]) }, {});
  // Leaving out the params must hand undefined to the app, not an empty object.
  driver.navigate('AddressList');
  driver.navigate('ShowLocation', { lat: 1 });
  expect(opened).toEqual([
    ['AddressList', undefined],
    ['ShowLocation', { lat: 1 }],
  ]);
});

test('the driver hands a scanned text to the scanner on screen, and only while one is there', () => {
  const driver = install({}, {});
  const read: string[] = [];
  // False tells the caller that no scanner took the text. The text is not kept either: the reader
  // registered next never sees it, so read ends with a single entry.
  expect(driver.deliverScan('scan/12/5')).toBe(false);
  const unregister = registerScanReader((text) => read.push(text));
  expect(driver.deliverScan('scan/12/5')).toBe(true);
  unregister();
  expect(driver.deliverScan('scan/13')).toBe(false);
  expect(read).toEqual(['scan/12/5']);
});

test('the live counters are written where the app watches them, and removed by null', async () => {
  const driver = install({}, {});
  // The number becomes the last part of the document path: restaurant 6 is written to
  // OrdersCount/6, and customer 131 to CustomerOrdersCount/131.
  driver.setRestaurantOrdersCount(6, 3);
  driver.setOrdersCount(131, 1);
  await expect(getDoc('OrdersCount/6')).resolves.toMatchObject({ exists: true, data: { Count: 3 } });
  await expect(getDoc('CustomerOrdersCount/131')).resolves.toMatchObject({ data: { Count: 1 } });
  // Null removes the document itself, so a watcher sees exists: false and not a count of zero.
  driver.setRestaurantOrdersCount(6, null);
  await expect(getDoc('OrdersCount/6')).resolves.toMatchObject({ exists: false });
});
