/*
 * Renders the address detail screen on a small stack of named routes and checks the bodies it
 * posts, the messages it shows and the route it ends on. `open` mounts the screen with the given
 * params; most tests then let the lookup settle, fill fields with `type` and call `saved`, which
 * presses "Save" and returns the posted bodies. The clock is fake, so replies and delayed steps
 * come through when `pass` moves it. The first group covers new addresses, the second a record
 * edited from the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { reply } from '@devserver/envelope';
import { addressUser } from '@devserver/seed';
import { server } from '@test/server';
import { withFakeTimers } from '@test/ready';
import { focused, renderScreen, requests, snackbar, testNavigation } from '@test/renderRoute';
import { AddressDetail } from './index';
import { signedIn, startState } from '@test/fixtures';

const SAVE = '/api/User/SaveUpdateSingleAddress';
const customer = startState({ user: signedIn(addressUser) });

withFakeTimers();
/**
 * Advancing inside `act` applies the state updates set off by timers and promises before the next
 * expectation reads the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);

/**
 * The default stack has two routes under the screen because saving a new address pops two: from
 * `Start`, `SelectLocation`, `AddressDetail` it lands on `Start`. The edit test passes one route,
 * since there a save goes back a single step.
 */
function open(params: Record<string, unknown>, below = [{ name: 'Start' }, { name: 'SelectLocation' }]) {
  return renderScreen({
    name: 'AddressDetail',
    component: AddressDetail,
    params,
    below,
    preloadedState: customer,
  });
}

/**
 * Gives an empty list when the form was incomplete, because then no post went out.
 */
async function saved() {
  fireEvent.press(screen.getByTestId('address-save'));
  await pass(50);
  return (await requests('POST', SAVE)).map((entry) => entry.body as Record<string, unknown>);
}

describe('a new address', () => {
  test('with an area: the lookup fills the street; the body carries the ids, the type and the fields in order', async () => {
    const { store } = open({ latitude: 25.2048, longitude: 55.2708 });
    await pass(50);
    expect(screen.getByTestId('address-street').props.value).toBe('Sheikh Zayed Road, Downtown Dubai');
    fireEvent.press(screen.getByTestId('address-type-Office'));
    type('address-flat', 'Flat 5');
    type('address-building', 'Tower 2');
    const [body] = await saved();
    // Entries are compared as a list, so the order of the keys counts, which comparing two objects
    // would not check. `landMark` is absent because the additional field was never typed in.
    expect(Object.entries(body)).toEqual([
      ['latitude', 25.2048],
      ['longitude', 55.2708],
      ['addressDetail', 'Sheikh Zayed Road, Downtown Dubai'],
      ['countryId', 1],
      ['cityId', 1],
      ['regionId', 2],
      ['location', 'Change Location'],
      ['isHome', false],
      ['isOffice', true],
      ['isOther', false],
      ['FlatVilla', 'Flat 5'],
      ['BuildingNumber', 'Tower 2'],
    ]);
    expect(snackbar(store)).toBe('Address Saved Successfully');
    // Two steps back: past the map picker.
    expect(focused()?.name).toBe('Start');
  });

  test('at an unserved point: "Could not get your address", and a body without ids, location or type', async () => {
    const { store } = open({ latitude: 25.3255, longitude: 55.3926 });
    await pass(50);
    expect(snackbar(store)).toBe('Could not get your address');
    expect(screen.getByTestId('address-street').props.value).toBe('');
    type('address-street', 'Al Wahda Street');
    type('address-flat', '1');
    type('address-building', 'B');
    type('address-additional', 'Blue door');
    const [body] = await saved();
    // No tile was pressed, so there are no type flags, and the failed lookup left no area, hence
    // no ids and no `location`. `landMark` comes last because "Blue door" was typed.
    expect(Object.keys(body)).toEqual([
      'latitude',
      'longitude',
      'addressDetail',
      'FlatVilla',
      'BuildingNumber',
      'landMark',
    ]);
    expect(body.addressDetail).toBe('Al Wahda Street');
  });

  test('fields of spaces count as filled; an empty one stops the save', async () => {
    const { store } = open({ latitude: 25.2048, longitude: 55.2708 });
    await pass(50);
    type('address-building', 'B');
    // The flat is still '' here, so the form is refused before a request is made; three spaces
    // differ from '' and pass.
    expect(await saved()).toHaveLength(0);
    expect(snackbar(store)).toBe('Please enter complete details.');
    type('address-flat', '   ');
    expect(await saved()).toHaveLength(1);
  });

  test('a refused save keeps the screen as typed; a second press while a save runs sends nothing', async () => {
    server.use(
      http.post('*/api/User/SaveUpdateSingleAddress', async () => {
        // Holds the first save open for 300 ms so that the second press falls inside it; the 400
        // ms passed below outlast the reply.
        await delay(300);
        return reply(null, { successed: false });
      }),
    );
    const { store } = open({ latitude: 25.2048, longitude: 55.2708 });
    await pass(50);
    type('address-flat', '1');
    type('address-building', 'B');
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    await pass(400);
    expect(await requests('POST', SAVE)).toHaveLength(1);
    expect(snackbar(store)).toBe('Save Address failed, please try again');
    expect(focused()?.name).toBe('AddressDetail');
    expect(screen.getByTestId('address-flat').props.value).toBe('1');
  });

  test('params whose latitude is 0 load nothing and start no lookup', async () => {
    // A latitude of 0 fails the "above 0" check, so even the given `flatVilla` 'x' is not loaded
    // into its field.
    open({ latitude: 0, longitude: 55.27, flatVilla: 'x' });
    await pass(50);
    expect(screen.getByTestId('address-flat').props.value).toBe('');
    expect(await requests('GET', '/api/Lookup/GetCountryCityIds')).toHaveLength(0);
  });

  test('the pencil goes back to the map picker', async () => {
    open({ latitude: 25.2048, longitude: 55.2708 });
    fireEvent.press(screen.getByTestId('address-detail-pencil'));
    await pass(0);
    expect(focused()?.name).toBe('SelectLocation');
  });
});

describe('an existing address', () => {
  // `fromList` makes the pencil open the picker as a new route and makes a save go back one step.
  const office = { ...addressUser.addresses[1], fromList: true };

  test('moved on the map: the body keeps the record in order, takes the new point, street and area ids', async () => {
    const { store } = open(office, [{ name: 'Start' }]);
    await pass(50);
    // The record has an id above 0, so its own street and ids are used and no lookup starts.
    expect(await requests('GET', '/api/Lookup/GetCountryCityIds')).toHaveLength(0);
    expect(screen.getByTestId('address-flat').props.value).toBe('Office 7');
    fireEvent.press(screen.getByTestId('address-detail-pencil'));
    await pass(0);
    const route = focused();
    expect(route?.name).toBe('SelectLocation');
    expect(route?.params).toEqual({
      latitude: 25.0805,
      longitude: 55.1403,
      fromList: true,
      editDetails: expect.any(Function),
    });
    // The test plays the picker's part: it calls the callback from the route params with a point,
    // a street and an area, then goes back.
    const { editDetails } = route?.params as { editDetails: (...args: unknown[]) => void };
    act(() => {
      editDetails(25.2048, 55.2708, 'Sheikh Zayed Road, Downtown Dubai', {
        countryId: 1,
        cityId: 1,
        regionId: 2,
      });
      testNavigation.goBack();
    });
    await pass(1000);
    // The pin follows at once from the state set by `editDetails`; the delayed move concerns the
    // map's camera.
    expect(screen.getByTestId('address-detail-pin').props.coordinate).toEqual({
      latitude: 25.2048,
      longitude: 55.2708,
    });
    fireEvent.press(screen.getByTestId('address-type-Home'));
    const [body] = await saved();
    // Overwriting a key keeps its place, so the record's order survives, and the two capitalised
    // keys are added at the end.
    expect(Object.keys(body)).toEqual([...Object.keys(office), 'FlatVilla', 'BuildingNumber']);
    // Of the area's three ids just `regionId` is listed: the record's country and city already
    // equal the ones handed over.
    expect(body).toEqual({
      ...office,
      latitude: 25.2048,
      longitude: 55.2708,
      addressDetail: 'Sheikh Zayed Road, Downtown Dubai',
      regionId: 2,
      isHome: true,
      isOffice: false,
      isOther: false,
      FlatVilla: 'Office 7',
      BuildingNumber: 'Marina Plaza',
    });
    expect(snackbar(store)).toBe('Address Updated Succesfully');
    expect(focused()?.name).toBe('Start');
  });
});
