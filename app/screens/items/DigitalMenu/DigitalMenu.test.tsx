/*
 * Checks the preview of a single menu item and the grid of other items below it. Most tests mount
 * the screen with a three-item menu and read it through test IDs; the last one calls the filter
 * function directly. Since no real layout happens under Jest, the text heights that decide on the
 * "Show more" link are sent as events. The navigation test looks at the stack itself, because
 * replacing and pushing a preview look the same on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { adminUser, customerUser } from '@devserver/seed';
import { renderRoute, testNavigation } from '@test/renderRoute';
import type { MenuItem } from '@/services/menu/types';
import type { RootState } from '@/store';
import { DigitalMenu, recommendedFor } from './index';
import { signedIn, userState } from '@test/fixtures';

/**
 * The extra fields are spread last, so a test names only what differs from a published item at AED
 * 38.
 */
const item = (id: number, name: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  name,
  price: 38,
  currency: 'AED',
  description: `${name} of the house`,
  imageUrl: `http://127.0.0.1:4010/Tablory/assets/menus/4/${id}.jpg`,
  isPublished: true,
  ...extra,
});

/**
 * Markup and an entity in the description, so the first test can tell plain text from the raw
 * string.
 */
const padThai = item(4001, 'Pad Thai', { description: '<p>Rice noodles &amp; tamarind</p>' });
const ramen = item(4002, 'Ramen', { price: 42 });
/**
 * The only unpublished item, and so the only card on which the red dot may appear.
 */
const gyoza = item(4004, 'Gyoza', { price: 22, isPublished: false });
const menu = [padThai, ramen, gyoza];

const as = (user: typeof customerUser): Partial<RootState> => ({ user: userState(signedIn(user)) });

const open = (params: unknown, preloadedState?: Partial<RootState>) =>
  renderRoute({ name: 'DigitalMenu', component: DigitalMenu, params, preloadedState });

/**
 * The measuring copy is hidden from accessibility, and queries may skip such elements unless told
 * to include them.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height } },
  });

describe('DigitalMenu', () => {
  test('the item, its price, its plain description and the others under "Recommended For You"', () => {
    open({ item: padThai, menu });
    expect(screen.getByTestId('digital-menu-name')).toHaveTextContent('Pad Thai');
    expect(screen.getByTestId('digital-menu-price')).toHaveTextContent('AED 38');
    expect(screen.getByTestId('digital-menu-description')).toHaveTextContent('Rice noodles & tamarind');
    expect(screen.getByText('Recommended For You')).toBeTruthy();
    expect(screen.getByTestId('digital-menu-card-0')).toHaveTextContent(/Ramen/);
    expect(screen.getByTestId('digital-menu-card-0')).toHaveTextContent(/AED 42/);
    expect(screen.getByTestId('digital-menu-card-1')).toHaveTextContent(/Gyoza/);
    // Three items in the menu less the previewed one leave the cards 0 and 1.
    expect(screen.queryByTestId('digital-menu-card-2')).toBeNull();
  });

  test.each([
    ['only the previewed item', [padThai]],
    ['no menu', undefined],
  ])('%s: the grid is empty under its heading', (_case, list) => {
    open({ item: padThai, menu: list });
    expect(screen.getByText('Recommended For You')).toBeTruthy();
    expect(screen.queryByTestId('digital-menu-card-0')).toBeNull();
  });

  test('a description of three lines shows no link; five lines: "Show more", then "Show less"', () => {
    open({ item: ramen, menu });
    // The heights follow the style's line height of 19: three lines are 3 × 19 = 57 and five are
    // 95. Equal heights mean that nothing is cut off.
    layout('digital-menu-description', 57);
    layout('digital-menu-description-measure', 57);
    expect(screen.queryByText('Show more')).toBeNull();

    layout('digital-menu-description-measure', 95);
    fireEvent.press(screen.getByText('Show more'));
    // An undefined line count means no limit, so the whole text shows.
    expect(screen.getByTestId('digital-menu-description').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByTestId('digital-menu-description').props.numberOfLines).toBe(3);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  test('no description: no text and no link', () => {
    open({ item: item(1, 'Water', { description: '' }), menu });
    expect(screen.queryByTestId('digital-menu-description')).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  test('a recommended card replaces the preview; closing goes back past both previews', () => {
    open({ item: padThai, menu });
    fireEvent.press(screen.getByTestId('digital-menu-card-0'));
    expect(screen.getByTestId('digital-menu-name')).toHaveTextContent('Ramen');
    // Pad Thai and Gyoza now, in menu order.
    expect(screen.getByTestId('digital-menu-card-0')).toHaveTextContent(/Pad Thai/);
    expect(screen.getByTestId('digital-menu-card-1')).toHaveTextContent(/Gyoza/);
    // Still two routes after the press, which is why the single goBack below reaches Start instead
    // of the Pad Thai preview.
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      'DigitalMenu',
    ]);
    act(() => testNavigation.goBack());
    expect(screen.getByTestId('route-Start')).toBeTruthy();
  });

  test.each([
    ['a menu manager sees the red dot of an unpublished item', as(adminUser), true],
    ['a customer does not', as(customerUser), false],
    ['a guest does not', undefined, false],
  ])('%s', (_case, state, dot) => {
    open({ item: padThai, menu }, state);
    // Card 1 is Gyoza, as Pad Thai is the previewed item. The double negation turns an element or
    // null into the boolean of the table.
    expect(!!screen.queryByTestId('digital-menu-card-1-off')).toBe(dot);
    // Ramen is published, so its card has no dot for any of the three users.
    expect(screen.queryByTestId('digital-menu-card-0-off')).toBeNull();
  });

  test('the recommended list leaves out the record itself, not its look-alikes', () => {
    // The same fields in a new object. The filter goes by identity, so the copy stays in while the
    // previewed record and the null are dropped.
    const twin = { ...padThai };
    expect(recommendedFor(padThai, [padThai, twin, null, ramen])).toEqual([twin, ramen]);
    expect(recommendedFor(padThai, 'menu')).toEqual([]);
  });
});
