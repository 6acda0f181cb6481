import { adminUser, customerUser } from '@devserver/seed';
import { cartLine, signedIn } from '@test/fixtures';
import { setRestaurantTableId } from '@/store/slices/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { server } from '@test/server';
import { advance, focused, renderBooking, soon, testNavigation } from '../testHarness';
import { found } from '@test/ready';

const SAVE = '/api/Mobile/AddUpdateReservation';
const saves = async () => (await settled()).filter((entry) => entry.path === SAVE);
const slots = [
  { name: '10:00 AM', value: '10:00', isMoreThanCurrentTime: false },
  { name: '9:00 PM', value: '21:00', isMoreThanCurrentTime: true },
];
const fromMenu = () => ({
  restaurantBranchId: 1,
  slotTime: null,
  reservationDate: new Date().toISOString(),
  noOfPeople: 2,
});

beforeEach(() => {
  server.use(http.post('*/api/Lookup/getAllSlots', () => reply(slots)));
});

async function pickSlot(value: string) {
  fireEvent.press(await found(() => screen.getByTestId('reserve-slot')));
  fireEvent.press(screen.getByTestId(`reserve-slot-row-${value}`));
}

describe('a new booking', () => {
  test('a guest from the menu: today offers only later slots; the request and the phone check', async () => {
    renderBooking('ReserveTable', fromMenu(), { app: { restaurantTableId: 11 } });
    expect(screen.getByText('Create Reservation')).toBeTruthy();
    expect(screen.getByText('Make Reservation')).toBeTruthy();
    expect(screen.queryByText('Table')).toBeNull();
    fireEvent.changeText(screen.getByTestId('reserve-name'), 'Mia');
    fireEvent.changeText(screen.getByTestId('reserve-phone'), '0551112233');
    await advance(50);
    fireEvent.press(screen.getByTestId('reserve-slot'));
    expect(screen.queryByTestId('reserve-slot-row-10:00')).toBeNull();
    fireEvent.press(screen.getByTestId('reserve-slot-row-21:00'));
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('OTP'));
    expect(focused()?.params).toEqual({ phone: '0551112233', fromReservation: true, paymentUrl: null });
    const [save] = await saves();
    const body = save.body as Record<string, unknown>;
    expect(body).toMatchObject({
      name: 'Mia',
      phoneNumber: '0551112233',
      countryId: 1,
      noOfPeople: 2,
      slotTime: '21:00',
      reservationType: 2,
      restaurantBranchId: 1,
      statusId: 0,
      deviceId: 'device-test',
      restaurantTableId: null,
      sectionId: 1,
    });
    expect('userId' in body).toBe(false);
    expect(body.reservationDate).toBe(body.resvDate);
    expect(body.reservationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  test('walk-in hides date and time and sends type 1 with a null slot', async () => {
    renderBooking('ReserveTable', { ...fromMenu(), slotTime: '21:00' }, { user: signedIn(customerUser) });
    expect(screen.getByTestId('reserve-name').props.value).toBe('Sara');
    fireEvent.press(screen.getByTestId('reserve-type-1'));
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByTestId('reserve-slot')).toBeNull();
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    const body = (await saves())[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      reservationType: 1,
      slotTime: null,
      userId: 101,
      name: 'Sara',
      phoneNumber: '501234567',
    });
  });

  test('a guest without an install id gets one, and the booking carries it', async () => {
    const { store } = renderBooking('ReserveTable', fromMenu(), {
      user: signedIn(customerUser),
      app: { deviceId: null },
    });
    fireEvent.press(screen.getByTestId('reserve-type-1'));
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    const made = store.getState().app.deviceId;
    expect(made).toMatch(/.{8,}/);
    expect((await saves())[0].body).toMatchObject({ deviceId: made });
  });

  test('walk-in, then schedule again: the time is empty and required', async () => {
    renderBooking('ReserveTable', { ...fromMenu(), slotTime: '21:00' }, { user: signedIn(customerUser) });
    fireEvent.press(screen.getByTestId('reserve-type-1'));
    fireEvent.press(screen.getByTestId('reserve-type-2'));
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(screen.getByText('Reservation Time is required')).toBeTruthy());
    expect(await saves()).toEqual([]);
  });

  test('from the order-type choice (no count): refused until a count is set; empty fields show their texts', async () => {
    const { snackbars } = renderBooking('ReserveTable', { restaurantBranchId: 1 });
    fireEvent.press(screen.getByTestId('reserve-save'));
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reserve-name'), 'Mia');
    fireEvent.changeText(screen.getByTestId('reserve-phone'), '0551112233');
    fireEvent.press(screen.getByTestId('reserve-type-1'));
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(snackbars).toContain('Number of persons must be more than 0'));
    expect(await saves()).toEqual([]);
    fireEvent.press(screen.getByTestId('reserve-people-plus'));
    fireEvent.press(screen.getByTestId('reserve-people-minus'));
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('OTP'));
    const sent = await saves();
    expect(sent).toHaveLength(1);
    // At 1 the minus step does nothing.
    expect((sent[0].body as { noOfPeople: number }).noOfPeople).toBe(1);
  });

  test('a second press while saving sends nothing; a refusal keeps the form', async () => {
    server.use(
      http.post(`*${SAVE}`, async () => {
        await delay(500);
        return failure('No tables left');
      }),
    );
    const { snackbars } = renderBooking('ReserveTable', fromMenu(), { user: signedIn(customerUser) });
    fireEvent.press(screen.getByTestId('reserve-type-1'));
    fireEvent.press(screen.getByTestId('reserve-save'));
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(snackbars).toContain('Unable to save reservation'));
    expect(await saves()).toHaveLength(1);
    expect(focused()?.name).toBe('ReserveTable');
    expect(screen.getByTestId('reserve-phone').props.value).toBe('501234567');
  });

  test('a held slot that is no longer offered is cleared, so the time is asked again', async () => {
    renderBooking('ReserveTable', { ...fromMenu(), slotTime: '10:00' }, { user: signedIn(customerUser) });
    await advance(50);
    expect(screen.getByText('Select Time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reserve-save'));
    expect(screen.getByText('Reservation Time is required')).toBeTruthy();
  });

  test("an opener's slot that the slot list does not hold is kept and sent", async () => {
    renderBooking('ReserveTable', { ...fromMenu(), slotTime: '19:30' }, { user: signedIn(customerUser) });
    await advance(50);
    expect(screen.getByText('Select Time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    expect((await saves())[0].body).toMatchObject({ slotTime: '19:30' });
  });

  test('a later day offers every slot; a confirmed customer with a payment page goes to the web view', async () => {
    const url = 'http://127.0.0.1:4010/api/VelnorPay/ReservationPage?reservationId=9';
    server.use(http.post(`*${SAVE}`, () => reply({ paymentRedirectUrl: url })));
    const later = new Date(Date.now() + 3 * 86_400_000).toISOString();
    renderBooking(
      'ReserveTable',
      { ...fromMenu(), reservationDate: later },
      { user: signedIn(customerUser) },
    );
    await pickSlot('10:00');
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()).toEqual({ name: 'WebViewScreen', params: { url } }));
  });

  test('staff: empty name and phone, the table row, the chosen table sent', async () => {
    renderBooking('ReserveTable', fromMenu(), { user: signedIn(adminUser), app: { restaurantTableId: 11 } });
    expect(screen.getByTestId('reserve-name').props.value).toBe('');
    await soon(() => expect(screen.getByText('1')).toBeTruthy());
    expect(screen.getByText('Table')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reserve-name'), 'Walk-in guest');
    fireEvent.changeText(screen.getByTestId('reserve-phone'), '0551112233');
    await pickSlot('21:00');
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    expect((await saves())[0].body).toMatchObject({ restaurantTableId: 11, sectionId: 1, userId: 201 });
  });

  test.each([
    ['a number', 3],
    ['text', '3'],
  ])(
    'a customer whose role came as %s gets the form filled from the account and no table row',
    (_, roleId) => {
      renderBooking('ReserveTable', fromMenu(), {
        user: signedIn(customerUser, { roleId: roleId as number }),
        app: { restaurantTableId: 11 },
      });
      expect(screen.getByTestId('reserve-name').props.value).toBe(String(customerUser.firstName));
      expect(screen.queryByText('Table')).toBeNull();
    },
  );

  test('staff without a table see "Please Select Table", and the row opens the table list', async () => {
    renderBooking('ReserveTable', fromMenu(), {
      user: signedIn(adminUser),
      app: { restaurantTableId: null },
    });
    expect(screen.getByText('Please Select Table')).toBeTruthy();
    fireEvent.press(screen.getByText('Table'));
    await soon(() => expect(focused()?.name).toBe('RestaurantTableList'));
    expect(focused()?.params).toMatchObject({ slotTime: null });
  });
});

describe('the lists of an HTTP 200 reply', () => {
  const slotsWith = (body: object) => http.post('*/api/Lookup/getAllSlots', () => HttpResponse.json(body));
  const countriesWith = (body: object) =>
    http.get('*/api/Lookup/GetAllCountrys', () => HttpResponse.json(body));
  const later = () => new Date(Date.now() + 3 * 86_400_000).toISOString();

  test.each([
    ['a refusal with slots', { successed: false, message: 'No', data: slots }, ['10:00', '21:00']],
    ['no data', { successed: true, message: '' }, []],
    ['a refusal without data', { successed: false, message: 'No' }, []],
  ] as [string, object, string[]][])(
    'slots: %s are taken as they are, with no failure shown',
    async (_name, body, offered) => {
      server.use(slotsWith(body));
      const { snackbars } = renderBooking('ReserveTable', { ...fromMenu(), reservationDate: later() });
      await advance(50);
      fireEvent.press(screen.getByTestId('reserve-slot'));
      for (const value of ['10:00', '21:00'])
        expect(!!screen.queryByTestId(`reserve-slot-row-${value}`)).toBe(offered.includes(value));
      expect(snackbars).not.toContain('Failed to load time slots');
    },
  );

  test.each([
    [
      'a refusal with countries',
      { successed: false, message: 'No', data: [{ id: 4, phoneCode: '44' }] },
      true,
    ],
    ['no data', { successed: true, message: '' }, false],
  ])('countries: %s are taken as they are, with no failure shown', async (_name, body, listed) => {
    server.use(countriesWith(body));
    const { snackbars } = renderBooking('ReserveTable', fromMenu());
    await advance(50);
    fireEvent.press(screen.getByTestId('reserve-country'));
    expect(!!screen.queryByTestId('reserve-country-row-44')).toBe(listed);
    expect(screen.queryByTestId('reserve-country-row-971')).toBeNull();
    expect(snackbars).not.toContain('Failed to load country codes');
  });

  test('countries sharing a dialling code give one row, with no repeated key', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      countriesWith({
        successed: true,
        message: '',
        data: [
          { id: 7, phoneCode: '1' },
          { id: 8, phoneCode: '1' },
          { id: 1, phoneCode: '971' },
        ],
      }),
    );
    renderBooking('ReserveTable', fromMenu());
    await advance(50);
    fireEvent.press(screen.getByTestId('reserve-country'));
    expect(screen.getAllByTestId('reserve-country-row-1')).toHaveLength(1);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  test('a slot value goes back to the server as it came, a number staying a number', async () => {
    server.use(
      slotsWith({ successed: true, message: '', data: [{ name: '9:00 PM', value: 2100 }] }),
      http.post(`*${SAVE}`, () => reply({})),
    );
    renderBooking(
      'ReserveTable',
      { ...fromMenu(), reservationDate: later() },
      { user: signedIn(customerUser) },
    );
    await pickSlot('2100');
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).not.toBe('ReserveTable'));
    const [save] = await saves();
    expect((save.body as Record<string, unknown>).slotTime).toBe(2100);
  });
});

describe('a change', () => {
  const record = {
    id: 301,
    name: 'Sara Haddad',
    phoneNumber: '501234567',
    noOfPeople: 4,
    reservationDate: '12/29/2030 19:00:00',
    slotTime: '21:00',
    reservationType: 2,
    statusId: 1,
    status: 'Approved',
    restaurantBranchId: 1,
    businessName: 'Olive Grove',
    orderId: null,
    categoryId: null,
  };

  test('an unconfirmed customer changing a booking is not sent to the phone check; statusId goes back to 0', async () => {
    renderBooking('ReserveTable', record, { user: signedIn(customerUser, { phoneNumberConfirmed: false }) });
    expect(screen.getAllByText('Update Reservation').length).toBe(2);
    await advance(50);
    expect(screen.getByText('9:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    const body = (await saves())[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: 301,
      statusId: 0,
      businessName: 'Olive Grove',
      noOfPeople: 4,
      slotTime: '21:00',
    });
    expect(body.reservationDate).toBe(new Date(2030, 11, 29, 19, 0, 0).toISOString());
  });

  test.each([
    ['keeps its own table while a dine-in cart holds another', null, 12],
    ['takes the table picked on the table list', 13, 13],
  ])('staff changing a booking %s', async (_case, picked, sent) => {
    const { store } = renderBooking(
      'ReserveTable',
      { ...record, restaurantTableId: 12 },
      {
        user: signedIn(adminUser),
        app: { orderType: 1, restaurantTableId: 11, cart: [cartLine({ name: 'Hummus' })] },
      },
    );
    await soon(() => expect(screen.getByText('2')).toBeTruthy());
    if (picked !== null) {
      act(() => {
        store.dispatch(setRestaurantTableId(picked));
      });
      await soon(() => expect(screen.getByText('3')).toBeTruthy());
    }
    fireEvent.changeText(screen.getByTestId('reserve-phone'), '0551112233');
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    expect((await saves())[0].body).toMatchObject({ id: 301, restaurantTableId: sent });
    // The cart's own table is left alone.
    expect(store.getState().app.restaurantTableId).toBe(picked ?? 11);
  });

  test('a booking whose id came as text is changed, not booked again', async () => {
    renderBooking('ReserveTable', { ...record, id: '301' }, { user: signedIn(customerUser) });
    expect(screen.getAllByText('Update Reservation').length).toBe(2);
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    expect((await saves())[0].body).toMatchObject({ id: 301 });
  });

  const dineInCart = { orderType: 1, restaurantTableId: 11, cart: [cartLine({ name: 'Hummus' })] };
  test.each([
    ['staff, a booking without a table: no table goes', adminUser, null, null, { restaurantTableId: null }],
    [
      "staff pick the cart's own table for a booking at another",
      adminUser,
      12,
      11,
      { restaurantTableId: 11 },
    ],
  ] as const)('with a dine-in cart at table 11, %s', async (_case, user, own, picked, sent) => {
    const { store } = renderBooking(
      'ReserveTable',
      { ...record, restaurantTableId: own },
      { user: signedIn(user), app: dineInCart },
    );
    await advance(50);
    if (picked !== null) {
      fireEvent.press(screen.getByText('Table'));
      await soon(() => expect(focused()?.name).toBe('RestaurantTableList'));
      act(() => {
        store.dispatch(setRestaurantTableId(picked));
        testNavigation.goBack();
      });
      await soon(() => expect(screen.getByText('1')).toBeTruthy());
    } else expect(screen.getByText('Please Select Table')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reserve-phone'), '0551112233');
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    const body = (await saves())[0].body as Record<string, unknown>;
    expect(body).toMatchObject(sent);
    expect('sectionId' in body).toBe(picked !== null);
  });

  test("a customer's change with a dine-in cart at table 11 sends no table and none of its section", async () => {
    renderBooking('ReserveTable', record, { user: signedIn(customerUser), app: dineInCart });
    await advance(50);
    fireEvent.press(screen.getByTestId('reserve-save'));
    await soon(() => expect(focused()?.name).toBe('ReservationList'));
    const body = (await saves())[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ id: 301, restaurantTableId: null });
    expect('sectionId' in body).toBe(false);
  });

  test('a walk-in booking starts with the date and time hidden', () => {
    renderBooking('ReserveTable', { ...record, reservationType: 1 }, { user: signedIn(customerUser) });
    expect(screen.queryByTestId('reserve-slot')).toBeNull();
  });
});
