/*
 * Checks the contact sheet through its real store, with `Linking.openURL` replaced by a spy so
 * that no link leaves the test. Each link test sets the spy's outcome, presses an entry, then
 * waits for the asynchronous results: the links tried, the sheet closing and the snackbar texts.
 * The last two groups compare the rows' flattened styles in the two looks.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { untilReady } from '@test/ready';
import { renderWithProviders } from '@test/renderWithProviders';
import { config } from '@/config';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import type { BottomSheetHandle } from '../BottomSheet';
import { ContactSheet, type ContactLook } from './index';

/**
 * Renders the sheet and opens it through its ref, as a parent screen would. The returned
 * `snackbars` array keeps filling after the return, because the store subscription goes on pushing
 * into it.
 */
function renderOpen(look?: ContactLook) {
  const ref = createRef<BottomSheetHandle>();
  const view = renderWithProviders(<ContactSheet sheet={ref} look={look} />);
  act(() => ref.current?.open());
  const snackbars: string[] = [];
  // The subscriber runs on every dispatch, so a text equal to the last one recorded is skipped;
  // otherwise an unrelated store change would record the same message twice.
  view.store.subscribe(() => {
    const text = view.store.getState().snackbar.snackbarMessage;
    if (text && snackbars.at(-1) !== text) snackbars.push(text);
  });
  return { ...view, snackbars };
}
/**
 * The sheet counts as open while its call row is in the tree.
 */
const open = () => !!screen.queryByTestId('contact-call');

let openURL: jest.SpyInstance;
// Undoes the spy after each test. The style tests set none, so there this restores the earlier,
// already restored spy again, which is harmless.
afterEach(() => openURL.mockRestore());

// [contact, what opens, the message when it cannot]
test.each([
  ['contact-call', `tel:${config.SUPPORT_PHONE}`, null],
  ['contact-email', `mailto:${config.SUPPORT_EMAIL}`, 'Unable to open email'],
  ['contact-whatsapp', 'whatsapp://send?phone=', 'Make sure whatsapp is installed on your device'],
])('%s closes the sheet first and opens %s', async (id, link, failure) => {
  const opened: string[] = [];
  // Each attempt is recorded before it fails, so the test can check both the link and the message
  // for a failure.
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    throw new Error('cannot');
  });
  const { snackbars } = renderOpen();
  fireEvent.press(screen.getByTestId(id));
  await untilReady(() => opened.length === 1, 'the link');
  // Compares the beginning only, as the WhatsApp link continues after `phone=`.
  expect(opened[0].startsWith(link)).toBe(true);
  await untilReady(() => !open(), 'the close');
  // A null in the table means that the failure stays silent: a call that cannot start shows no
  // message.
  expect(snackbars).toEqual(failure ? [failure] : []);
});

test('a social page that opens leaves the sheet open; Facebook tries its app, then its page', async () => {
  // The first call fails and later ones succeed, which stands for a device without the Facebook
  // app but with a working browser.
  openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
  const { snackbars } = renderOpen();
  fireEvent.press(screen.getByTestId('contact-fb'));
  await untilReady(() => openURL.mock.calls.length === 2, 'both tries');
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    `fb://profile/${config.FACEBOOK_PAGE_ID}`,
    `https://www.facebook.com/n/?${encodeURIComponent(config.SOCIAL_HANDLE)}`,
  ]);
  // Success must not close the sheet; only the failure path does for the social pages.
  expect(open()).toBe(true);
  expect(snackbars).toEqual([]);
});

test('a social page that cannot open closes the sheet with the message', async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
  const { snackbars } = renderOpen();
  fireEvent.press(screen.getByTestId('contact-ig'));
  await untilReady(() => snackbars.length === 1, 'the message');
  expect(snackbars).toEqual(['Something went wrong, please try again']);
  await untilReady(() => !open(), 'the close');
});

test.each(['contact-call', 'contact-email', 'contact-whatsapp'])(
  '%s is a large card: full width, clear ground, square shadow corners and a clear arrow circle',
  (id) => {
    // No look is passed, so this also fixes that the large cards are the default.
    renderOpen();
    const card = screen.getByTestId(id);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: wp(100),
      backgroundColor: palette.transparent,
      borderRadius: 0,
      paddingVertical: hp(2.5),
    });
    const circle = within(card).getByTestId('info-card-arrow');
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(palette.transparent);
  },
);

test.each(['contact-call', 'contact-email', 'contact-whatsapp'])(
  "%s in the More tab's look is a small-title, transparent, full-width row without a shadow",
  (id) => {
    renderOpen('rows');
    const card = screen.getByTestId(id);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: wp(100),
      backgroundColor: palette.transparent,
      borderRadius: wp(2),
    });
    // The large card's padding must not leak into the rows.
    expect(StyleSheet.flatten(card.props.style).paddingVertical).not.toBe(hp(2.5));
    // A style without an elevation counts as having no shadow.
    expect(StyleSheet.flatten(card.props.style).elevation ?? 0).toBe(0);
  },
);
