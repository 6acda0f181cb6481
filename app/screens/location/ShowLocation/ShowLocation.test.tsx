/*
 * Renders the ShowLocation screen with chosen route params and checks when its map appears, where
 * it centres, and which links its button passes to the device. Linking.openURL is replaced by a
 * spy around each test, so a press records the link instead of opening it.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderRoute';
import { ShowLocation } from './index';

const open = (params: Record<string, unknown>) =>
  renderScreen({ name: 'ShowLocation', component: ShowLocation, params });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

test('a latitude given as text centres the map on the parsed number', () => {
  open({ lat: '25.197196999999998', lng: '55.27437639999999', url: 'geo:0,0?q=25.19,55.27(Olive)' });
  expect(screen.getByTestId('show-location-map').props.initialRegion).toEqual({
    latitude: 25.197196999999998,
    longitude: 55.27437639999999,
    latitudeDelta: 0.0421,
    longitudeDelta: 0.0421,
  });
});

test('a long press moves the marker "You are here"; "Open Maps" still opens the caller\'s link', async () => {
  const url = 'maps:0,0?q=Olive%20Grove@25.0805,55.1403';
  open({ lat: 25.0805, lng: 55.1403, url });
  // The handler is called directly with an event shaped like the native one; act applies the
  // marker's state change before the pin is read.
  act(() =>
    screen.getByTestId('show-location-map').props.onLongPress({
      nativeEvent: { coordinate: { latitude: 25.09, longitude: 55.15 } },
    }),
  );
  const pin = screen.getByTestId('show-location-pin');
  expect(pin.props.coordinate).toEqual({ latitude: 25.09, longitude: 55.15 });
  expect(pin.props.title).toBe('You are here');
  fireEvent.press(screen.getByText('Open Maps'));
  expect(openURL).toHaveBeenCalledWith(url);
});

// The number 0 counts as no latitude here, although it would parse. The button must stay, as it
// depends on the link alone.
test.each([undefined, '', 0])('with lat %p the screen shows only the button', (lat) => {
  open({ lat, lng: 55.1, url: 'geo:0,0?q=1,2' });
  expect(screen.queryByTestId('show-location-map')).toBeNull();
  expect(screen.getByText('Open Maps')).toBeTruthy();
});

test('a link that is no maps or geo link is not opened', () => {
  open({ lat: 25, lng: 55, url: 'tel:+97144001122' });
  fireEvent.press(screen.getByText('Open Maps'));
  expect(openURL).not.toHaveBeenCalled();
});
