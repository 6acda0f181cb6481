/*
 * Renders the loading view and the empty-list views through the shared provider wrapper, then
 * checks where the animation sits on each platform and which text appears. The language lives on a
 * shared i18n instance, so the hook after each test puts English back for the tests that expect
 * English text.
 */
import React from 'react';
import { FlatList, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { i18n } from '@/i18n/translator';
import { hp } from '@/theme/theming';
import { AppAssets } from '@/assets';
import { AnimationPlayer } from '@/platform/animation';
import { Placeholder } from './index';
import { NoDataFound } from '../NoDataFound';
import { EmptyComponent } from '../EmptyComponent';

/**
 * Merges nested style arrays into one object, with later entries winning as they do in React
 * Native. A null or false entry spreads to nothing.
 */
const flat = (style: unknown) =>
  [style].flat(3).reduce((all: object, s) => ({ ...all, ...(s as object) }), {}) as Record<string, unknown>;

afterEach(async () => {
  jest.restoreAllMocks();
  // A language change can redraw components that are still mounted, so it runs inside act.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

test.each([
  ['ios', 40],
  ['android', 30],
] as const)('the loading animation sits %s at %p %% of the screen height', (os, percent) => {
  // Replaced before rendering, because the top margin is chosen while the styles are made;
  // restoreAllMocks puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
  renderWithProviders(<Placeholder />);
  const player = screen.UNSAFE_getByType(AnimationPlayer);
  expect(player.props).toMatchObject({ source: AppAssets.Home.loading2, loop: true, autoPlay: true });
  expect(flat(player.props.style).marginTop).toBeCloseTo(hp(percent));
});

test('NoDataFound handed over as a list\'s empty view shows "No Data Found" in the current language', async () => {
  i18n.addResource('fr', 'translation', 'No Data Found', 'Aucune donnée trouvée');
  await act(async () => {
    await i18n.changeLanguage('fr');
  });
  // The list creates the empty view itself and passes it no message, so this covers the fallback
  // text.
  renderWithProviders(<FlatList data={[]} renderItem={() => null} ListEmptyComponent={NoDataFound} />);
  expect(screen.getByText('Aucune donnée trouvée')).toBeTruthy();
});

test.each([
  [undefined, 'No Data Found'],
  ['', 'No Data Found'],
  ['No Messages Found', 'No Messages Found'],
])('NoDataFound with message %p shows %p', (message, text) => {
  renderWithProviders(<NoDataFound message={message} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('EmptyComponent shows "No Data Found"', () => {
  renderWithProviders(<FlatList data={[]} renderItem={() => null} ListEmptyComponent={EmptyComponent} />);
  expect(screen.getByText('No Data Found')).toBeTruthy();
});
