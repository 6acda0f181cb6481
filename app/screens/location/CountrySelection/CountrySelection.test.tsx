/*
 * Renders the country screen under both of its route names against a mocked server and checks the
 * stored country, the next screen and the handling of odd replies. A last table tests `flagUrl` on
 * its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { failure } from '@devserver/envelope';
import { server } from '@test/server';
import { focused, renderScreen, snackbar } from '@test/renderRoute';
import { flagUrl } from './flag';
import { CountrySelection } from './index';
import { found, soon } from '@test/ready';
import { startState } from '@test/fixtures';

/**
 * Preloaded as the current location so that the "EditCountry" test can prove that changing the
 * country leaves it untouched.
 */
const stored = { latitude: 25.2, longitude: 55.27, data: { address: 'Home' } };

function open(name: 'CountrySelection' | 'EditCountry') {
  return renderScreen({
    name,
    component: CountrySelection,
    preloadedState: startState({ app: { location: stored } }),
  });
}

test('first run: the list in the server order; a tap stores the record and opens "Location"', async () => {
  const { store } = open('CountrySelection');
  // Checked synchronously, before the mocked reply can arrive; after an await the placeholder
  // could already be gone.
  expect(screen.getByTestId('placeholder')).toBeTruthy();
  expect(await found(() => screen.getByText('Select Country'))).toBeTruthy();
  expect(screen.getByText('Please select the country you are in now')).toBeTruthy();
  const names = ['United Arab Emirates', 'Saudi Arabia', 'Oman'];
  names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  fireEvent.press(screen.getByText('Saudi Arabia'));
  // `toEqual` compares the whole record, so storing just the id or the name would fail here.
  expect(store.getState().user.country).toEqual({
    id: 2,
    name: 'Saudi Arabia',
    code: 'SA',
    phoneCode: '966',
    phoneNumbeRegularExpression: '^5[0-9]{8}$',
  });
  await soon(() => expect(focused()?.name).toBe('Location'));
});

test('"EditCountry": a tap stores the country and goes back; the location stays', async () => {
  const { store } = open('EditCountry');
  fireEvent.press(await found(() => screen.getByText('Oman')));
  // "Start" is the route beneath the screen in the test navigator, so focus on it proves a
  // `goBack` rather than a move to "Location".
  await soon(() => expect(focused()?.name).toBe('Start'));
  expect(store.getState().user.country).toMatchObject({ id: 3 });
  expect(store.getState().app.location).toEqual(stored);
});

// Each row holds a title, a server answer, the names expected on screen and the expected snackbar
// text.
test.each([
  [
    'HTTP 200 with successed false still lists',
    () => HttpResponse.json({ successed: false, data: [{ id: 9, name: 'Qatar', code: 'QA' }], message: '' }),
    ['Qatar'],
    '',
  ],
  ['a refused call', () => failure('down', { httpStatus: 500 }), [], 'Failed to load country codes'],
  [
    'a 200 whose data is no list',
    () => HttpResponse.json({ successed: true, data: { id: 1 }, message: '' }),
    [],
    '',
  ],
])('%s', async (_case, answer, rows, message) => {
  // Replaces the default handler for this endpoint, and has to be in place before the screen opens
  // because loading starts on mount.
  server.use(http.get('*/api/Lookup/GetAllCountrys', answer));
  const { store } = open('CountrySelection');
  expect(await found(() => screen.getByText('Select Country'))).toBeTruthy();
  // The digits in the pattern matter: the scroll view's own id, `country-selection`, must not be
  // counted as a row.
  expect(screen.queryAllByTestId(/^country-\d+$/)).toHaveLength(rows.length);
  rows.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  expect(snackbar(store)).toBe(message);
});

// Lower case is accepted and kept, so "om" gives `om.png`; a path fragment, three letters or a
// missing code give null.
test.each([
  ['AE', 'http://127.0.0.1:4010/Tablory/assets/icons/countries/AE.png'],
  ['om', 'http://127.0.0.1:4010/Tablory/assets/icons/countries/om.png'],
  ['../x', null],
  ['AEX', null],
  [undefined, null],
])('the flag of the code %p is %p', (code, url) => {
  expect(flagUrl(code)).toBe(url);
});
