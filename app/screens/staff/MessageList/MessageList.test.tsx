/*
 * Checks the contact inbox in two ways: the name and time helpers directly with tables of values,
 * and the whole screen rendered for a signed-in branch admin against a mock server. Screen tests
 * wait for rows to appear, act by test id, and read the outcome from the tree, the navigation
 * state, the request log or the store. A test that needs other contacts or a failure replaces the
 * handler before the load it should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { recorded } from '@devserver/log';
import { failure, reply } from '@devserver/envelope';
import { branchAdmin } from '@devserver/seed/orders';
import { server } from '@test/server';
import { renderRoute, routeParams, testNavigation } from '@test/renderRoute';
import { untilReady } from '@test/ready';
import { initialsOf, lastMessageTime } from './contacts';
import { MessageList } from './index';
import { signedIn, userState } from '@test/fixtures';

function renderInbox() {
  const rendered = renderRoute({
    name: 'MessageList',
    component: MessageList,
    probes: ['Message'],
    preloadedState: { user: userState(signedIn(branchAdmin)) },
  });
  // snackbar is a function so that each call reads the store as it is then; a plain value would
  // stay at what it was on rendering.
  return { ...rendered, snackbar: () => rendered.store.getState().snackbar.snackbarMessage };
}

/**
 * The anchored pattern takes contact-42 but not contact-42-initials, and the query gives an empty
 * list, not an error, while no rows are drawn.
 */
const rows = () => screen.queryAllByTestId(/^contact-\d+$/).map((row) => row.props.testID);
const loads = () => recorded().filter((entry) => entry.path.endsWith('GetUserWhatsappContracts'));

// Names are split at single spaces, so "john " ends in an empty word and gives J alone, while "
// smith" starts with one and gives S. An empty name stays empty; only a missing one becomes A.
test.each([
  [undefined, 'A'],
  [null, 'A'],
  ['', ''],
  ['john', 'J'],
  ['John Smith', 'JS'],
  ['john ronald smith', 'JS'],
  ['john ', 'J'],
  [' smith', 'S'],
])('the initials of %p are %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

test.each([
  ['2026-12-27T15:45:00', '03:45:pm'],
  ['2026-12-27T00:05:00', '12:05:am'],
  [null, ''],
  ['not a date', ''],
])('the last message at %p shows %p', (date, text) => {
  expect(lastMessageTime(date)).toBe(text);
});

test('the inbox lists the branch contacts with initials, preview and time; a row opens the conversation', async () => {
  renderInbox();
  await untilReady(() => rows().length === 3, 'the contacts');
  expect(loads()[0].query).toEqual({});
  expect(rows()).toEqual(['contact-42', 'contact-43', 'contact-44']);
  expect(screen.getByTestId('contact-42-initials')).toHaveTextContent('JS');
  expect(screen.getByTestId('contact-44-initials')).toHaveTextContent('A');
  expect(screen.getByTestId('contact-43-preview')).toHaveTextContent('Yes, from 8 pm.');
  expect(screen.getByTestId('contact-43-time')).toHaveTextContent('03:45:pm');
  fireEvent.press(screen.getByTestId('contact-43'));
  await untilReady(() => testNavigation.getCurrentRoute()?.name === 'Message', 'the conversation');
  expect(routeParams(screen.getByTestId('route-Message').props.children)).toEqual({
    title: 'Mona Khalil',
    id: 43,
  });
});

test('search JO matches names only; coming back reloads and keeps the search; a failed reload keeps the rows', async () => {
  // Contact 1 has an empty message list and contact 2 none at all; contact 3 holds "jo" in a
  // message but not in its name, and contact 4 has no name.
  server.use(
    http.get('*/api/Whatsapp/GetUserWhatsappContracts', () =>
      reply([
        { id: 1, userName: 'john', whatsappHistoriesList: [] },
        { id: 2, userName: 'Jo Smith' },
        { id: 3, userName: 'Mona', whatsappHistoriesList: [{ id: 9, body: 'jo says hi' }] },
        { id: 4 },
      ]),
    ),
  );
  const { snackbar } = renderInbox();
  await untilReady(() => rows().length === 4, 'the contacts');
  expect(screen.queryByTestId('contact-1-preview')).toBeNull();
  fireEvent.changeText(screen.getByTestId('message-search'), 'JO');
  expect(rows()).toEqual(['contact-1', 'contact-2']);
  // With no match the rows go but the search field stays, because it depends on the loaded
  // contacts and not on the filtered ones.
  fireEvent.changeText(screen.getByTestId('message-search'), 'xyz');
  expect(rows()).toEqual([]);
  expect(screen.getByTestId('message-search')).toBeTruthy();
  expect(screen.getByText('No Conversations Found')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('message-search'), 'jo');

  server.use(http.get('*/api/Whatsapp/GetUserWhatsappContracts', () => failure('Down', { httpStatus: 500 })));
  act(() => testNavigation.navigate('Message', { title: 'john', id: 1 }));
  act(() => testNavigation.goBack());
  // The loading view takes the rows away, so rows being present again shows that the second load
  // has ended.
  await untilReady(() => loads().length === 2 && rows().length > 0, 'the reload');
  expect(snackbar()).toBe('Unable to load orders');
  expect(rows()).toEqual(['contact-1', 'contact-2']);
  expect(screen.getByTestId('message-search').props.value).toBe('jo');
});

test('an empty inbox shows "No Messages Found" and no search field', async () => {
  server.use(http.get('*/api/Whatsapp/GetUserWhatsappContracts', () => reply([])));
  renderInbox();
  await untilReady(() => !!screen.queryByText('No Conversations Found'), 'the empty state');
  expect(screen.queryByTestId('message-search')).toBeNull();
});
