/*
 * Checks computed looks rather than behaviour: font faces, sizes as shares of the window, and the
 * loading views of three screens. The first half calls the style makers directly with the default
 * theme under a faked device class. The second half renders screens whose request is held back, so
 * the loading view stays up long enough to be measured.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { delay, http } from 'msw';
import * as Device from 'expo-device';
import { server } from '@test/server';
import { renderScreen } from '@test/renderRoute';
import { startState } from '@test/fixtures';
import { withFakeTimers } from '@test/ready';
import { defaultTheme, type AppTheme } from '@/theme';
import { CountrySelection } from '@/screens/location/CountrySelection';
import { AnimationPlayer } from '@/platform/animation';
import { makeFilterStyles } from './Filter';
import { makeRowStyles } from './Filter/RadioButtonFilter';
import { makeOfferStyles, Offer } from './Offer';
import { makePopupStyles } from './RegularHome/FreeDeliveryWindow';
import { makePopupRowStyles } from './RegularHome/groups';
import { makeStripStyles } from './RegularHome/strips';
import { RestaurantList } from './RestaurantList';

// The faces and sizes each screen draws, and the loading views of the lists, as the styles compute.
const { width, height } = Dimensions.get('window');
/**
 * A missing size becomes NaN, which is close to no number, so the comparison fails instead of
 * passing by accident.
 */
const share = (value: number | undefined, of: number) => (value ?? NaN) / of;

type Maker = (theme: AppTheme) => Record<string, object>;
/**
 * The device class is replaced before the maker runs, because makers that ask for it while
 * building pick their sizes at that moment. A value read when a module loads is not affected. The
 * replacement stays in place after the call, so each call sets its own class.
 */
const styleOf = (make: Maker, name: string, device = Device.DeviceType.PHONE) => {
  jest.replaceProperty(Device, 'deviceType', device);
  return StyleSheet.flatten(make(defaultTheme)[name] as object) as {
    fontFamily?: string;
    fontSize?: number;
    fontWeight?: string;
    height?: number;
  };
};

// [screen, maker, style, face, share of the width on phones (null: the default), on tablets]
const faces: [string, Maker, string, string, number | null, number | null][] = [
  ['free-delivery popup', makePopupStyles, 'line', 'Poppins-Regular', null, null],
  ['free-delivery row', makePopupRowStyles, 'name', 'Poppins-SemiBold', null, 0.025],
  ['free-delivery row', makePopupRowStyles, 'address', 'Poppins-SemiBold', null, 0.025],
  ['free-delivery row', makePopupRowStyles, 'cuisine', 'Poppins-Regular', null, 0.025],
  ['free-delivery row', makePopupRowStyles, 'rating', 'Poppins-Regular', null, 0.025],
  ['free-delivery row', makePopupRowStyles, 'time', 'Poppins-Regular', null, 0.025],
  ['filter', makeFilterStyles, 'heading', 'Poppins-SemiBold', 0.045, 0.045],
  ['filter', makeFilterStyles, 'text', 'Poppins-Regular', null, null],
  ['filter row', makeRowStyles, 'label', 'Poppins-Regular', 0.0365, 0.02],
  ['offers', makeOfferStyles, 'groupTitle', 'Poppins-Medium', 0.038, 0.02],
  ['offers', makeOfferStyles, 'barTitle', 'Poppins-Medium', 0.04, 0.02],
  ['offers', makeOfferStyles, 'oops', 'Poppins-SemiBold', 0.07, 0.02],
  ['offers', makeOfferStyles, 'none', 'Poppins-Regular', 0.038, 0.02],
  ['cart strip', makeStripStyles, 'name', 'Poppins-SemiBold', null, null],
  ['cart strip', makeStripStyles, 'pillText', 'Poppins-SemiBold', null, null],
  ['active-order strip', makeStripStyles, 'activeName', 'Poppins-SemiBold', 0.04, 0.04],
  ['active-order strip', makeStripStyles, 'activeStatus', 'Poppins-Regular', 0.03, 0.03],
];

// Each row is checked twice, as phone and as tablet. A null size means that the style must set no
// fontSize at all. Without a digit count toBeCloseTo accepts a difference below 0.005.
test.each(faces)('%s: %s draws %s in the theme face', (_screen, make, name, face, phone, tablet) => {
  // Offers reads the device class when its module loads: its tablet sizes are checked on phones' value.
  for (const [device, size] of [
    [Device.DeviceType.PHONE, phone],
    [Device.DeviceType.TABLET, make === makeOfferStyles ? phone : tablet],
  ] as const) {
    const style = styleOf(make, name, device);
    expect(style.fontFamily).toBe(face);
    // The weight is already part of the face, as in Poppins-SemiBold, so the style must not add
    // one.
    expect(style.fontWeight).toBeUndefined();
    if (size === null) expect(style.fontSize).toBeUndefined();
    else expect(share(style.fontSize, width)).toBeCloseTo(size);
  }
});

// The logo is measured against the window's height, unlike the font sizes above, which are shares
// of the width.
test("the popup row's logo is 8 % of the screen height", () => {
  expect(share(styleOf(makePopupRowStyles, 'logo').height, height)).toBeCloseTo(0.08);
});

withFakeTimers();
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A full saved address, given to the restaurant list and the offers so that they have a city and
 * coordinates to ask with.
 */
const marina = {
  latitude: 25.08,
  longitude: 55.14,
  data: { id: 5, countryId: 1, cityId: 1, latitude: 25.08, longitude: 55.14, address: 'Marina Walk' },
};
/**
 * Holds back any method on this path. The handler is added in front of the existing ones, and
 * returning undefined passes the request on to them once the delay is over.
 */
const slow = (path: string) =>
  server.use(
    http.all(`*/${path}`, async () => {
      // Far longer than the 100 ms the test lets pass, so no reply can replace the loading view
      // before it is measured.
      await delay(10_000);
      return undefined;
    }),
  );

// [screen, the call it waits on, how it opens]
const loadingViews: [string, string, () => void][] = [
  [
    'restaurant list',
    'api/Mobile/GetRestaurantsByCity',
    () =>
      renderScreen({
        name: 'RestaurantList',
        component: RestaurantList,
        params: { title: 'Pizza', type: 'cousines' },
        preloadedState: startState({ app: { location: marina } }),
      }),
  ],
  [
    'offers',
    'api/Mobile/GetDealsList',
    () =>
      renderScreen({
        name: 'OffersWithHeader',
        component: Offer,
        preloadedState: startState({ app: { location: marina } }),
      }),
  ],
  [
    'country selection',
    'api/Lookup/GetAllCountrys',
    () => renderScreen({ name: 'CountrySelection', component: CountrySelection }),
  ],
];

test.each(loadingViews)('%s: its own loading view, the animation 45 %% down', async (_screen, path, open) => {
  // Has to come before open(), because the screen sends its request as it opens.
  slow(path);
  open();
  await pass(100);
  expect(screen.getByTestId('placeholder-animation')).toBeTruthy();
  // UNSAFE_getByType throws unless exactly one AnimationPlayer is mounted, so this also proves
  // that a single animation is drawn. Its style may be an array and is flattened before the margin
  // and width are read.
  const animation = StyleSheet.flatten(screen.UNSAFE_getByType(AnimationPlayer).props.style);
  // The margin is a share of the window's height, while the animation's width is 15 % of the
  // window's width.
  expect(share(animation.marginTop as number, height)).toBeCloseTo(0.45);
  expect(share(animation.width as number, width)).toBeCloseTo(0.15);
});
