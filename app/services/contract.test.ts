/*
 * Sends randomly built HTTP replies at the service functions and checks that a caller meets one of
 * two outcomes: a 2xx reply with an envelope whose `data` a screen can use, or an `ApiFailure`. A
 * run binds a signed-in store, puts its status and body in the shared `answer`, makes the call and
 * judges the outcome; the mock server answers from `answer`, so it must be set before the call.
 * The table pairs a call with a predicate for its `data`. The last test does the same for the code
 * check, which gives back a truth value instead of an envelope.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { enableDisableNotification } from './account/enableDisableNotification';
import { getNotifications } from './account/getNotifications';
import { getProfile } from './account/getProfile';
import { changePassword } from './account/changePassword';
import { deleteAccount } from './account/deleteAccount';
import { forgetPassword } from './account/forgetPassword';
import { loginUser } from './account/loginUser';
import { loginWithOtp, twoFactorLoginRequest } from './account/loginWithOtp';
import { onLoginApi } from './account/onLoginApi';
import { withdrawPushRegistration } from './account/withdrawPushRegistration';
import { getLoyalityPointHistory } from './more/getLoyalityPointHistory';
import { getLoyalityPoints } from './more/getLoyalityPoints';
import { getReferralCode } from './more/getReferralCode';
import { submitOnBoard } from './more/submitOnBoard';
import { sendOTP, sendOTPReservation, verifyOTPReservation, verifyPhone } from './account/phoneCodes';
import { registerUser } from './account/registerUser';
import { disableTwoFactor, getGoogleAuthCode, validateGoogleCode } from './account/twoFactor';
import { updateProfile } from './account/updateProfile';
import { bindApiStore } from './apiClient';
import { ApiFailure, isEnvelope, isRecord, type ApiReply } from './envelope';
import { deleteAddress } from './address/deleteAddress';
import { getAddress as saveAddress } from './address/getAddress';
import { getAddress } from './lookup/getAddress';
import { getAllSlots } from './lookup/getAllSlots';
import { getCountries } from './lookup/getCountries';
import { addOrderRating, addReview } from './restaurant/addOrderRating';
import { callWaiterAPI } from './restaurant/callWaiterAPI';
import { getFavorites } from './restaurant/getFavorites';
import { getReviews } from './restaurant/getReviews';
import { getPromotionDeals } from './restaurant/getPromotionDeals';
import { getRestaurantInfoDetail } from './restaurant/getRestaurantInfoDetail';
import { setFavorites } from './restaurant/setFavorites';
import {
  acceptReservation,
  addUpdateReservation,
  cancelReservation,
  confirmReservation,
  getReservationListing,
  getReservationListingAdmin,
  makePaymentFromList,
} from './reservations';
import {
  callWaiterForBill,
  changeOrderStatus,
  changePaymentStatus,
  getOrderById,
  getOrdersCustomer,
  getPrintInvoice,
  getPrintOrder,
  getRatingDetails,
  getRiderList,
  getRiderLocation,
} from './orders';
import {
  getAdminOrders,
  getAdminRestaurants,
  getMessageList,
  getMessages,
  getNotificationCount,
  getRestaurantTables,
  getTableListing,
  sendMessage,
  waiterAttend,
} from './staff';
import { attachPaymentMethod } from './payment/attachPaymentMethod';
import { detachPaymentMethod } from './payment/detachPaymentMethod';
import { getCustomerPaymentMethods } from './payment/getCustomerPaymentMethods';
import { getOrderStatusById } from './payment/getOrderStatusById';
import { bindStore } from './testing';
import { createOpenBuffet } from './buffet/createOpenBuffet';
import { getBuffetPromotionDeals } from './buffet/getBuffetPromotionDeals';
import { getOpenBuffetDetail } from './buffet/getOpenBuffetDetail';
import { getRestaurantListing as getBuffetListing } from './buffet/getRestaurantListing';
import { getTotalBuffetPrice } from './buffet/getTotalBuffetPrice';
import { checkout } from './cart/checkout';
import { getTotalPrice } from './cart/getTotalPrice';
import { getActiveOrder } from './home/getActiveOrder';
import { getFilters } from './home/getFilters';
import { getHomeDetails } from './home/getHomeDetails';
import { getLastOrder } from './home/getLastOrder';
import { getOffers } from './home/getOffers';
import { getRecentSearchDetails } from './home/getRecentSearchDetails';
import { getRestaurantListing } from './home/getRestaurantListing';
import { getSearchKeywords } from './home/getSearchKeywords';
import { GetRestaurantTableById } from './cart/GetRestaurantTableById';
import { verifyPayment } from './cart/verifyPayment';
import { signedIn, userState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

/**
 * A cart of one line, 1 x 18 = 18, used as it is for `getTotalPrice` and spread into the
 * `checkout` body, which adds the order's own choices. The mock server does not look at the
 * request, so these values only have to satisfy the types; they have no bearing on the reply.
 */
const priceRequest = {
  isFreeDelivery: false,
  orderTypeId: 1,
  restaurantBranchId: 1,
  loyaltyPointsUsedAmount: 0,
  restaurantTableId: 11,
  couponCode: '',
  tipsPrice: 0,
  orderDetail: [
    {
      menuId: 1001,
      id: 1001,
      quantity: 1,
      price: 18,
      unitPrice: 18,
      totalPrice: 18,
      restaurantTableId: 11,
      orderDetailExtras: [],
    },
  ],
  orderTablesList: [],
};

/**
 * An empty array passes, because `every` is true when there is nothing to test; null and `[1]` do
 * not. A call with this predicate must therefore turn a successful reply without a usable list
 * into a list or a failure.
 */
const isList = (data: unknown) => Array.isArray(data) && data.every(isRecord);
/**
 * For calls whose `data` no screen relies on. The checks on status and envelope still apply to
 * them.
 */
const anything = () => true;
/**
 * A reply may carry `"data": null` or leave the key out, which reads as undefined; both are
 * accepted. The rows written as `data == null || isRecord(data)` mean the same, since `== null`
 * matches both values.
 */
const recordOrNone = (data: unknown) => data === null || data === undefined || isRecord(data);
/**
 * The part shared by the two rating calls: `addOrderRating` adds an `orderId` to it, `addReview` a
 * `restaurantBranchId`.
 */
const rating = { rating: 3, deliveryIssue: false, qualityIssue: false, packagingIssue: false };

// Each call, with what a screen may rely on in `data` once `successed` is true.
const calls: [string, () => Promise<ApiReply<unknown>>, (data: unknown) => boolean][] = [
  ['getCountries', () => getCountries(), isList],
  [
    'getAddress',
    () => getAddress(55.14, 25.08),
    (data) => data === null || data === undefined || isRecord(data),
  ],
  [
    'loginUser',
    () => loginUser({ email: 'a@b.test', passwordDigest: '0'.repeat(32), language: 'en' }),
    (data) => data == null || isRecord(data),
  ],
  ['getProfile', () => getProfile(101), isRecord],
  ['enableDisableNotification', () => enableDisableNotification(true), (data) => typeof data === 'boolean'],
  ['getAllSlots', () => getAllSlots({}), isList],
  ['getNotifications', () => getNotifications(1), isList],
  ['getRestaurantInfoDetail', () => getRestaurantInfoDetail(1), isRecord],
  ['getPromotionDeals', () => getPromotionDeals(1, 3), isList],
  [
    'setFavorites',
    () => setFavorites({ isActive: true, userId: 101, menuId: 1 }),
    (data) => isRecord(data) && typeof data.isActive === 'boolean',
  ],
  ['getFavorites', () => getFavorites(), isList],
  ['getReviews', () => getReviews(1), isList],
  ['callWaiterAPI', () => callWaiterAPI(11), anything],
  ['addOrderRating', () => addOrderRating({ ...rating, orderId: 1 }), anything],
  ['addReview', () => addReview({ ...rating, restaurantBranchId: 1 }), anything],
  ['getOrderStatusById', () => getOrderStatusById(701), (data) => data == null || isRecord(data)],
  [
    'getCustomerPaymentMethods',
    () => getCustomerPaymentMethods(),
    (data) =>
      data == null ||
      (isRecord(data) &&
        (data.data == null ||
          (Array.isArray(data.data) &&
            data.data.every((card) => isRecord(card) && typeof card.id === 'string')))),
  ],
  ['attachPaymentMethod', () => attachPaymentMethod('pm_1'), anything],
  ['detachPaymentMethod', () => detachPaymentMethod('pm_1'), anything],
  // A successful reply may come without data: the cart then keeps its bill or places nothing.
  ['getTotalPrice', () => getTotalPrice(priceRequest), recordOrNone],
  [
    'checkout',
    () =>
      checkout({
        ...priceRequest,
        addressId: null,
        instructionNote: '',
        serveAllItemsTogether: true,
        paymentMethodId: 1,
        deviceId: 'd',
        appType: 2,
        id: 0,
      }),
    recordOrNone,
  ],
  ['GetRestaurantTableById', () => GetRestaurantTableById(11), recordOrNone],
  [
    'getReservationListing',
    () => getReservationListing({ deviceId: 'd', fromDate: null, toDate: null, type: 2 as const }),
    recordOrNone,
  ],
  [
    'getReservationListingAdmin',
    () => getReservationListingAdmin({ deviceId: 'd', fromDate: null, toDate: null, type: 2 as const }),
    recordOrNone,
  ],
  ['acceptReservation', () => acceptReservation(301), anything],
  ['confirmReservation', () => confirmReservation(301), anything],
  ['cancelReservation', () => cancelReservation(301), anything],
  [
    'makePaymentFromList',
    () =>
      makePaymentFromList({
        id: 301,
        paymentMethodTypeId: 0,
        paymentAmount: 0,
        isOnlinePay: true,
        isAuthorize: true,
        openBuffetOrderId: 0,
      }),
    anything,
  ],
  [
    'addUpdateReservation',
    () =>
      addUpdateReservation({
        name: 'A',
        noOfPeople: 2,
        phoneNumber: '5',
        countryId: '',
        reservationDate: '2026-01-01T10:00:00.000Z',
        resvDate: '2026-01-01T10:00:00.000Z',
        restaurantBranchId: 1,
        statusId: 0,
        appType: 2,
        deviceId: 'd',
        reservationType: 1,
        restaurantTableId: null,
      }),
    recordOrNone,
  ],
  ['verifyPayment', () => verifyPayment(1), (data) => data == null || typeof data === 'number'],
  [
    'getHomeDetails',
    () => getHomeDetails({ countryId: 1, cityId: 1, orderTypeId: 3, pageNumber: 1, pageCount: 10 }),
    isRecord,
  ],
  ['getLastOrder', () => getLastOrder('device-1'), (data) => data == null || isRecord(data)],
  ['getActiveOrder', () => getActiveOrder('device-1'), (data) => data == null || isRecord(data)],
  ['getFilters', () => getFilters(), isRecord],
  [
    'getRestaurantListing',
    () =>
      getRestaurantListing({
        tagNames: [],
        cityId: 1,
        orderTypeId: 3,
        pageNumber: 1,
        pageCount: 10,
        searchText: '',
        cloudKitchenId: null,
      }),
    isRecord,
  ],
  [
    'getRecentSearchDetails',
    () => getRecentSearchDetails('device-1'),
    (data) => data == null || isRecord(data),
  ],
  [
    'getSearchKeywords',
    () => getSearchKeywords('hum', 'device-1', 3, 1, 0, 0),
    (data) => data == null || isRecord(data),
  ],
  [
    'getOffers',
    () => getOffers({ cityId: 1, latitude: 25.08, longitude: 55.14, orderTypeId: 3 }),
    (data) => data == null || isRecord(data),
  ],
  [
    'saveAddress',
    () => saveAddress({ latitude: 25.2, longitude: 55.27, FlatVilla: '1', BuildingNumber: 'B' }),
    anything,
  ],
  ['deleteAddress', () => deleteAddress({ id: 1001 }), anything],
  [
    'loginWithOtp',
    () => loginWithOtp(twoFactorLoginRequest('a@b.test', '0'.repeat(32), '123456', 'en')),
    (data) => data == null || isRecord(data),
  ],
  ['onLoginApi', () => onLoginApi(101), anything],
  ['sendOTP', () => sendOTP(101), anything],
  ['sendOTPReservation', () => sendOTPReservation('+971501234567'), anything],
  ['verifyPhone', () => verifyPhone('+971501234567', '123456', 101, 1), anything],
  ['verifyOTPReservation', () => verifyOTPReservation('+971501234567', '123456'), anything],
  ['registerUser', () => registerUser('a@b.com', '0'.repeat(32), 'A', 'B', '501234567', 1, ''), anything],
  ['forgetPassword', () => forgetPassword('a@b.com'), anything],
  [
    'updateProfile',
    () =>
      updateProfile({
        email: 'a@b.com',
        firstName: 'A',
        lastName: 'B',
        phoneNumber: '501234567',
        countryId: 1,
        id: 101,
        username: 'a@b.com',
        twoFactorEnabled: false,
        enableNotification: true,
      }),
    (data) => data == null || isRecord(data),
  ],
  [
    'changePassword',
    () =>
      changePassword({
        userId: 101,
        email: 'a@b.com',
        currentPassword: '0'.repeat(32),
        newPassword: '1'.repeat(32),
        confirmPassword: '1'.repeat(32),
      }),
    anything,
  ],
  ['deleteAccount', () => deleteAccount('a&#%1'), anything],
  ['getGoogleAuthCode', () => getGoogleAuthCode(101), anything],
  ['getOpenBuffetDetail', () => getOpenBuffetDetail({ restaurantBranchId: 1, categoryId: 801 }), isRecord],
  ['getBuffetPromotionDeals', () => getBuffetPromotionDeals(1), (data) => data == null || isRecord(data)],
  [
    'getTotalBuffetPrice',
    () =>
      getTotalBuffetPrice({
        restaurantBranchId: 1,
        categoryId: 801,
        openBuffetRestaurantCategoryMenus: [{ id: 9101, quantity: 1 }],
      }),
    (data) => data == null || isRecord(data),
  ],
  [
    'createOpenBuffet',
    () =>
      createOpenBuffet({
        restaurantBranchId: 1,
        categoryId: 801,
        userId: 101,
        phoneNumber: '501234567',
        paymentMethodId: 1,
        openBuffetRestaurantCategoryMenus: [{ id: 9101, quantity: 1 }],
      }),
    (data) => data == null || isRecord(data),
  ],
  [
    'getBuffetListing',
    () =>
      getBuffetListing({
        longitude: 55.27,
        latitude: 25.2,
        pageIndex: 0,
        pageSize: 10,
        searchText: '',
        reservationDate: '2027-01-01',
        reservationTime: null,
        noOfPeople: 2,
        sortBy: 0,
        categoryTimeIds: [],
      }),
    // A page without its list, or with a null one, is an empty page.
    (data) => isRecord(data) && (data.data == null || Array.isArray(data.data)),
  ],
  ['disableTwoFactor', () => disableTwoFactor(101), anything],
  ['getOrderById', () => getOrderById(801), isRecord],
  ['getRatingDetails', () => getRatingDetails(801, 'device'), (data) => data == null || isRecord(data)],
  ['getRiderLocation', () => getRiderLocation(301), (data) => data == null || isRecord(data)],
  [
    'changeOrderStatus',
    () => changeOrderStatus({ id: 801, orderStatusId: 2, actionTypeId: 1, actionBy: 1 }),
    anything,
  ],
  [
    'changePaymentStatus',
    () => changePaymentStatus({ id: [801], paymentMethodId: 1, paymentStatusId: 7 }),
    anything,
  ],
  ['getRiderList', () => getRiderList(1), isList],
  ['getAdminOrders', () => getAdminOrders(0, '', '0', 1, true), (data) => data == null || isRecord(data)],
  [
    'getNotificationCount',
    () => getNotificationCount('&notificationtype=CallWaiter'),
    (data) => data == null || typeof data === 'number',
  ],
  ['getAdminRestaurants', () => getAdminRestaurants(), (data) => data == null || isList(data)],
  ['getMessageList', () => getMessageList(), isList],
  ['getMessages', () => getMessages(42), (data) => data == null || isList(data)],
  [
    'sendMessage',
    () =>
      sendMessage({
        whatsappContactsId: 42,
        body: 'Hi',
        messageBodyType: 0,
        messageType: 2,
        messageStatus: 7,
      }),
    anything,
  ],
  ['waiterAttend', () => waiterAttend(12), anything],
  ['getRestaurantTables', () => getRestaurantTables(1, 'a&b=c'), isList],
  ['getTableListing', () => getTableListing({ restaurantBranchId: 1 }), isList],
  ['getPrintOrder', () => getPrintOrder(801, true), isList],
  ['getPrintInvoice', () => getPrintInvoice(801), isList],
  [
    'getOrdersCustomer',
    () => getOrdersCustomer({ pageNumber: 1, pageCount: 10 }),
    (data) => data == null || isRecord(data),
  ],
  ['callWaiterForBill', () => callWaiterForBill(5), anything],
  ['withdrawPushRegistration', () => withdrawPushRegistration(), anything],
  ['getLoyalityPoints', () => getLoyalityPoints(101), (data) => data == null || isRecord(data)],
  ['getLoyalityPointHistory', () => getLoyalityPointHistory(), (data) => data == null || isRecord(data)],
  ['getReferralCode', () => getReferralCode(), (data) => typeof data === 'string'],
  [
    'submitOnBoard',
    () => submitOnBoard({ name: 'A', address: 'B', comments: 'C', latitude: '25.08', longitude: '55.14' }),
    anything,
  ],
];

/**
 * No key is required, so a body may lack even `successed`. When that key is there, the literal
 * true has weight 4 against 1 and 1, and half of the plain booleans are true as well: 4/6 + 1/12,
 * about three in four. That keeps enough runs reaching the check on `data`, which is skipped for
 * an unsuccessful reply. The JSON values mixed in for each key give wrong types as well, such as a
 * text or a number where a boolean belongs.
 */
const envelopeLike = fc.record(
  {
    successed: fc.oneof({ weight: 4, arbitrary: fc.constant(true) }, fc.boolean(), fc.jsonValue()),
    data: fc.oneof(
      fc.jsonValue(),
      fc.array(fc.dictionary(fc.string(), fc.jsonValue())),
      fc.dictionary(fc.string(), fc.jsonValue()),
    ),
    message: fc.oneof(fc.string(), fc.jsonValue()),
    status: fc.oneof(fc.constant('failed'), fc.jsonValue()),
    twoFactorEnabled: fc.oneof(fc.boolean(), fc.jsonValue()),
  },
  { requiredKeys: [] },
);

// Bodies as the wire carries them: envelope-like records, JSON of any shape, HTML, cut-off and empty text.
const bodyText = fc.oneof(
  { weight: 4, arbitrary: envelopeLike.map((body) => JSON.stringify(body)) },
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
  fc.constantFrom(
    '',
    '<html><body>502 Bad Gateway</body></html>',
    '{"successed": true, "data": [',
    'null',
    '[]',
  ),
);

/**
 * The literal 200 takes three draws in four, and 201 and 202 add two eighths of the rest, so about
 * 13 in 16 replies are 2xx: some 65 of 80 runs. The others test the failure path, including 401,
 * which also makes the client sign the user out and reset the cart.
 */
const status = fc.oneof(
  { weight: 3, arbitrary: fc.constant(200) },
  fc.constantFrom(201, 202, 400, 401, 403, 404, 500, 503),
);

/**
 * Shared by the tests and the handler below, which reads it when a request arrives. Runs must
 * follow one another, as they do here; two calls in flight at once could get each other's answer.
 */
let answer = { status: 200, body: '' };
beforeEach(() => {
  // Handlers added with `use` are tried before the ones the server started with, so this one takes
  // any method on any path with `/api/` in it. It builds a new response per request, as a response
  // body can be read only once. The content type stays JSON even for HTML or cut-off text; the
  // client parses silently, so a body that is not JSON stays a string instead of throwing.
  server.use(
    http.all(
      '*/api/*',
      () =>
        new HttpResponse(answer.body, {
          status: answer.status,
          headers: { 'content-type': 'application/json' },
        }),
    ),
  );
});
// The bound store lives in a module variable of the client and would outlast the test; null makes
// the client use the app's own store again.
afterEach(() => bindApiStore(null));

// One test per row, with the row's name in place of `%s`, so a failing service is named in the
// report.
test.each(calls)(
  '%s gives a reply or an ApiFailure, whatever the server answers',
  async (_name, call, dataOk) => {
    // Must be awaited: with an async property `assert` returns a promise, and a rejection nobody
    // waits for would not fail this test. When a run fails, fast-check looks for a smaller status
    // and body that still fail and reports them.
    await fc.assert(
      fc.asyncProperty(status, bodyText, async (httpStatus, body) => {
        // Bound anew in each run because a 401 dispatches `logOut` and `resetCart` to the bound
        // store. Bound once outside, the first 401 would leave the later runs without a signed-in
        // user.
        bindStore({ user: userState(signedIn(customerUser)) });
        answer = { status: httpStatus, body };
        // The outcome is told apart by which key it has, not by its value, so even a thrown
        // undefined counts as a failure and is judged as one.
        let outcome: { reply: ApiReply<unknown> } | { failure: unknown };
        // Only the call is inside the `try`. The expectations come after it, so a failed one is
        // not caught and mistaken for a failure of the service. `call()` is covered too when it
        // throws before giving a promise.
        try {
          outcome = { reply: await call() };
        } catch (failure) {
          outcome = { failure };
        }
        if ('failure' in outcome) {
          // `toFailure` already wraps what is thrown while a request is sent or its reply is read.
          // An error of another class would come from outside that, for example from a service
          // function preparing its request or reshaping its reply.
          expect(outcome.failure).toBeInstanceOf(ApiFailure);
          // A failure ends the run as passed whatever the status was, since a 200 with a malformed
          // body is rejected as well.
          return;
        }
        const { reply } = outcome;
        // The client sets no status rule of its own, so axios resolves for 200 to 299 only. A 404
        // that carries a well-formed envelope must still come out as a failure.
        expect(reply.status).toBeGreaterThanOrEqual(200);
        expect(reply.status).toBeLessThan(300);
        // Comes before the next line, which relies on the envelope's `successed` and `data`.
        expect(isEnvelope(reply.data)).toBe(true);
        // For an unsuccessful reply `send` returns the body without running the schema, so `{
        // "successed": false, "data": 5 }` is a valid outcome and its `data` is not judged.
        // Screens must look at `successed` before they touch `data`.
        if (reply.data.successed) expect(dataOk(reply.data.data)).toBe(true);
      }),
      { numRuns: 80 },
    );
  },
);

// Kept out of the table because `validateGoogleCode` resolves with `accepted` and `status` instead
// of an `ApiReply`, so the envelope checks do not fit it.
test('the code test reads any body as a truth value and never throws for a 2xx reply', async () => {
  await fc.assert(
    fc.asyncProperty(status, bodyText, async (httpStatus, body) => {
      // The same binding per run as above: a 401 drawn in one run must not sign the user out for
      // the next.
      bindStore({ user: userState(signedIn(customerUser)) });
      answer = { status: httpStatus, body };
      try {
        const result = await validateGoogleCode({ code: '123456' });
        // Holds for bodies that are no truth value at all, such as `null`, `[]` or an HTML page:
        // they too must end as true or false, not as the body itself.
        expect(typeof result.accepted).toBe('boolean');
        expect(result.status).toBeGreaterThanOrEqual(200);
      } catch (failure) {
        // The expectations above are inside this `try`, so a failed one lands here as well. It is
        // not an `ApiFailure`, so the test still fails, but the report then speaks of the error's
        // class.
        expect(failure).toBeInstanceOf(ApiFailure);
      }
    }),
    { numRuns: 80 },
  );
});
