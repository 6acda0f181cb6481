/*
 * Exercises the saved address list under its two route names, `AddressList` and `SelectAddress`,
 * which share one component but close differently after a choice. `open` mounts it with a
 * signed-in customer and a chosen location; the list then loads from the profile request, so a
 * test that needs other data replaces the handler before opening. The tests follow the rows, the
 * empty state, choosing, deleting, editing and adding, and judge them by the screen, the store,
 * the recorded requests and the focused route.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { http, HttpResponse } from 'msw';
import { reply } from '@devserver/envelope';
import { addressUser } from '@devserver/seed';
import { server } from '@test/server';
import { type LocationChoice } from '@/store/slices/app';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests, snackbar } from '@test/renderRoute';
import { AddressList } from './index';
import { signedIn, startState } from '@test/fixtures';

/**
 * The cast gives access to the mock's one-time answers, with which the last test decides whether a
 * position is found.
 */
const getFix = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const PROFILE = '/api/User/GetUserDetails';
const DELETE = '/api/User/DeleteAddress';
const [home, office] = addressUser.addresses;
// The chosen address id arrives as text here: ids are compared as values.
const chosenHome: LocationChoice = {
  latitude: 25.2048,
  longitude: 55.2708,
  data: { id: '2001', address: home.addressDetail },
};

withFakeTimers();
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Closing the screen lands on `Below`. `Start` lies under it so that going back twice by mistake
 * would show up as a different route. A null location means no card is the chosen one.
 */
function open(name: 'AddressList' | 'SelectAddress', location: LocationChoice | null = chosenHome) {
  const state = startState({ app: { location }, user: signedIn(addressUser) });
  return renderScreen({
    name,
    component: AddressList,
    below: [{ name: 'Start' }, { name: 'Below' }],
    preloadedState: state,
  });
}

/**
 * Has to run before `open`, because the list is requested as the screen opens.
 */
const profileWith = (addresses: unknown) =>
  server.use(http.get('*/api/User/GetUserDetails', () => reply({ addresses })));

test('rows by type; the chosen card is tinted and its action sheet has no "Delete address"', async () => {
  open('AddressList');
  await pass(50);
  expect(within(screen.getByTestId('address-row-2001')).getByText('Home')).toBeTruthy();
  expect(within(screen.getByTestId('address-row-2002')).getByText('Office')).toBeTruthy();
  // The style may be a nested array, so it is flattened before the colour is compared. The row's
  // id is a number while the chosen id is the text '2001', and the two still match.
  expect(StyleSheet.flatten(screen.getByTestId('address-row-2001').props.style)).toEqual(
    expect.objectContaining({ backgroundColor: 'rgba(245, 250, 204,1)' }),
  );
  fireEvent.press(screen.getByTestId('address-menu-2001'));
  await pass(0);
  expect(screen.getByText('Edit address')).toBeTruthy();
  expect(screen.queryByText('Delete address')).toBeNull();
  // Closes the first sheet, so that the "Delete address" found next belongs to row 2002.
  fireEvent.press(screen.getByTestId('address-sheet-cancel'));
  await pass(0);
  fireEvent.press(screen.getByTestId('address-menu-2002'));
  await pass(0);
  expect(screen.getByText('Delete address')).toBeTruthy();
});

// The two cases where the flags don't name exactly one type: with both set Office wins over Home,
// and with none set the label is Other.
test.each([
  ['both flags', { isHome: true, isOffice: true }, 'Office'],
  ['no flag', { isHome: false, isOffice: false }, 'Other'],
])('an address with %s shows as its label', async (_case, flags, label) => {
  profileWith([{ id: 7, addressDetail: 'Somewhere', ...flags }]);
  open('AddressList', null);
  await pass(50);
  expect(within(screen.getByTestId('address-row-7')).getByText(label)).toBeTruthy();
});

test.each([
  ['an empty list', reply({ addresses: [] }), ''],
  ['a missing list', reply({}), ''],
  ['a success without data', reply(null), 'Could not get your address'],
])('%s after a successful reply shows the empty state', async (_case, answer, message) => {
  // The replies are built once, with the table. A response body can be read a single time, so each
  // request gets its own copy.
  server.use(http.get('*/api/User/GetUserDetails', () => answer.clone()));
  const { store } = open('AddressList');
  await pass(50);
  expect(screen.getByText('No Address yet 😔')).toBeTruthy();
  expect(screen.getByText('Where should we deliver your delicious meal? Add your address now!')).toBeTruthy();
  // A list that is empty or missing is no error and leaves the message ''. A success without data
  // shows the message and the empty state together.
  expect(snackbar(store)).toBe(message);
});

test('a refused profile says "Could not get your address" and shows no empty state', async () => {
  server.use(http.get('*/api/User/GetUserDetails', () => reply(null, { successed: false })));
  const { store } = open('AddressList');
  await pass(50);
  expect(snackbar(store)).toBe('Could not get your address');
  // A refusal doesn't tell whether the customer has addresses, so the text inviting to add one
  // must not appear.
  expect(screen.queryByTestId('address-empty')).toBeNull();
});

test('"SelectAddress": a choice stores the location; "Confirm" within the second closes once', async () => {
  const { store } = open('SelectAddress');
  await pass(50);
  expect(screen.queryByTestId('address-confirm')).toBeNull();
  fireEvent.press(screen.getByTestId('address-content-2002'));
  // Read straight after the press with no time passed: the choice is stored at once and does not
  // wait for the screen to close. The record is kept whole, with its `addressDetail` repeated as
  // `address`.
  expect(store.getState().app.location).toEqual({
    latitude: office.latitude,
    longitude: office.longitude,
    data: { ...office, address: office.addressDetail },
  });
  expect(screen.getByText('Your address has been changed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-confirm'));
  await pass(0);
  expect(focused()?.name).toBe('Below');
  // Goes well past the 1000 ms after which a choice closes the screen by itself. If that timer
  // still ran after "Confirm", a second step back would end on `Start`.
  await pass(1500);
  expect(focused()?.name).toBe('Below');
});

test('"AddressList": a choice has no "Confirm" and closes after 1000 ms; the chosen card ignores content taps', async () => {
  const { store } = open('AddressList');
  await pass(50);
  // Row 2001 is already the chosen one, so the tap changes nothing and no message appears.
  fireEvent.press(screen.getByTestId('address-content-2001'));
  expect(screen.queryByText('Your address has been changed')).toBeNull();
  fireEvent.press(screen.getByTestId('address-content-2002'));
  expect(store.getState().app.location?.data).toMatchObject({ id: 2002 });
  expect(screen.queryByTestId('address-confirm')).toBeNull();
  // One millisecond short of the delay the list is still in front; the next one closes it.
  await pass(999);
  expect(focused()?.name).toBe('AddressList');
  await pass(1);
  expect(focused()?.name).toBe('Below');
});

/**
 * Walks from the row's menu over "Delete address" to the confirming dialog. The zero-length passes
 * let the sheet and the dialog appear, and the last 50 ms cover the request and a reload that may
 * follow.
 */
async function deleteOffice() {
  fireEvent.press(screen.getByTestId('address-menu-2002'));
  await pass(0);
  fireEvent.press(screen.getByTestId('address-delete'));
  await pass(0);
  expect(screen.getByText('Please Confirm if you want to delete this address!')).toBeTruthy();
  expect(screen.getByText('Do you want to continue')).toBeTruthy();
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  await pass(50);
}

test('a confirmed deletion sends the whole record, shows "Address Deleted Succesfully" and reloads', async () => {
  open('AddressList');
  await pass(50);
  await deleteOffice();
  const [sent] = await requests('POST', DELETE);
  // The server is sent the record as it was loaded, not just its id.
  expect(sent.body).toEqual(office);
  expect(screen.getByText('Address Deleted Succesfully')).toBeTruthy();
  // One request from the opening and one from the reload after the deletion.
  expect(await requests('GET', PROFILE)).toHaveLength(2);
  expect(screen.queryByTestId('address-row-2002')).toBeNull();
});

test('a deletion the server does not confirm says so and reloads the list', async () => {
  server.use(http.post('*/api/User/DeleteAddress', () => reply(null, { successed: false })));
  const { store } = open('AddressList');
  await pass(50);
  await deleteOffice();
  expect(screen.queryByText('Address Deleted Succesfully')).toBeNull();
  expect(snackbar(store)).toBe('Something went wrong, please try again');
  // A refused deletion reloads as well, so the list shows what the server holds, and the row is
  // still there.
  expect(await requests('GET', PROFILE)).toHaveLength(2);
  expect(screen.getByTestId('address-row-2002')).toBeTruthy();
});

// Unlike a refusal in a proper reply, these two leave it open whether the deletion took place.
test.each([
  ['no reply', () => HttpResponse.error()],
  ['a status other than 200', () => new Response(null, { status: 500 })],
])('a deletion that gets %s shows nothing and does not reload', async (_case, answer) => {
  server.use(http.post('*/api/User/DeleteAddress', answer));
  const { snackbars } = open('AddressList');
  await pass(50);
  await deleteOffice();
  // Shows that the request did go out, so the silence checked below is the answer to a failure and
  // not to a press that did nothing.
  expect(await requests('POST', DELETE)).toHaveLength(1);
  expect(screen.queryByText('Address Deleted Succesfully')).toBeNull();
  // The whole list of messages is compared, so one that was shown and then replaced would be
  // noticed too.
  expect(snackbars).toEqual([]);
  expect(await requests('GET', PROFILE)).toHaveLength(1);
  expect(screen.getByTestId('address-row-2002')).toBeTruthy();
});

// The menu and the dialog work as usual for id 0; the stop comes after "Confirm", before a request
// is made.
test('a pending deletion whose id is 0 sends nothing', async () => {
  profileWith([{ id: 0, addressDetail: 'Nowhere', isHome: true }]);
  open('AddressList', null);
  await pass(50);
  fireEvent.press(screen.getByTestId('address-menu-0'));
  await pass(0);
  fireEvent.press(screen.getByTestId('address-delete'));
  await pass(0);
  fireEvent.press(screen.getByTestId('instruction-confirm'));
  await pass(50);
  expect(await requests('POST', DELETE)).toHaveLength(0);
  expect(screen.queryByText('Address Deleted Succesfully')).toBeNull();
});

test('"Edit address" opens the detail with the record and fromList', async () => {
  open('AddressList');
  await pass(50);
  fireEvent.press(screen.getByTestId('address-menu-2002'));
  await pass(0);
  fireEvent.press(screen.getByTestId('address-edit'));
  await pass(0);
  // `fromList` is what makes the detail screen save this as an edit from the list and go back one
  // step.
  expect(focused()).toEqual({ name: 'AddressDetail', params: { ...office, fromList: true } });
});

test.each([
  [
    'with a fix',
    () => getFix.mockResolvedValueOnce({ coords: { latitude: 25.1, longitude: 55.2 } }),
    { latitude: 25.1, longitude: 55.2 },
    '',
  ],
  [
    'without one',
    () => getFix.mockRejectedValueOnce(Object.assign(new Error('off'), { code: 'E_LOCATION_UNAVAILABLE' })),
    { latitude: 25.2048, longitude: 55.2708 },
    'Unable to get your location',
  ],
])('"Add new address" %s opens the map picker', async (_case, arrange, params, message) => {
  const { store } = open('AddressList');
  await pass(50);
  // Arranged after the list has loaded and right before the press, so the one-time answer is used
  // by "Add new address". Without a position the picker still opens, at 25.2048, 55.2708, and a
  // message tells why.
  arrange();
  fireEvent.press(screen.getByTestId('address-add'));
  await pass(50);
  expect(focused()).toEqual({ name: 'SelectLocation', params });
  expect(snackbar(store)).toBe(message);
});
