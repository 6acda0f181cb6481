/*
 * Tests the cart card against a real store: presses on the quantity stepper go in, and the
 * resulting cart lines, totals and table id are read back. The full card is drawn from live cart
 * lines through a small helper component, so it follows the store after each press. The compact
 * card is drawn from fixed props, and its texts are checked in both reading directions.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useAppSelector } from '@/store';
import { selectCart } from '@/store/selectors';
import { type CartLine } from '@/store/slices/app';
import { CartCard } from './index';
import { cartLine, startState } from '@test/fixtures';

/**
 * The given fields come last and override the defaults, so each test names just what matters to
 * it.
 */
const line = (fields: Partial<CartLine>): CartLine =>
  cartLine({ name: 'Pizza', price: 20, extras: [], id: 7001, ...fields });

/** Every line of the cart as a full card, in the order given by `order`. */
function Cards({ order }: { order: number[] }) {
  // Read from the store on each change, so the cards redraw after a press. Indexes in order that
  // no longer have a line, as after a removal, are filtered out.
  const cart = useAppSelector(selectCart);
  return (
    <>
      {order
        .filter((i) => cart[i])
        .map((i) => {
          const entry = cart[i];
          return (
            <CartCard
              key={`${entry.name}-${i}`}
              testID={`card-${entry.name}`}
              alternate
              line={entry}
              name={entry.name}
              currency={entry.currency}
              originalPrice={entry.originalPrice}
              extrasPrice={entry.extrasPrice}
              quantity={entry.quantity}
              data={entry.data}
              extrasName={entry.extras ?? []}
              maxQuantity={Number(entry.data.maxQuantity) > 0 ? entry.data.maxQuantity : undefined}
              isVariableQuantity={entry.data.isVariableQuantity}
              instructions={entry.itemInstruction}
              returnInstructions={() => undefined}
            />
          );
        })}
    </>
  );
}

/**
 * A start state in which only the cart differs from the defaults.
 */
const cartOf = (lines: CartLine[]) => startState({ app: { cart: lines } });

describe('the full card', () => {
  // The cards are drawn in the reverse of the cart's order, so a stepper that went by screen
  // position would change the wrong line. One small pizza costs 20 + 4 = 24; after plus there are
  // two for 48, and that line has moved behind the large one, which keeps its quantity of 1 and
  // its total of 30.
  test('two lines of one dish: each stepper changes only its own line; the rebuilt line goes last', () => {
    const small = line({
      name: 'Pizza S',
      extras: [
        {
          id: 1,
          name: 'Feta',
          price: 4,
          isMainPrice: false,
          currency: 'AED',
          currencyId: 1,
          menuExtraGroupId: 2,
          quantity: 2,
        },
      ],
      extrasPrice: 4,
    });
    const large = line({ name: 'Pizza L', originalPrice: 30, totalPrice: 30 });
    const { store } = renderWithProviders(<Cards order={[1, 0]} />, {
      preloadedState: cartOf([small, large]),
    });
    expect(screen.getByText('Feta X 2')).toBeTruthy();
    expect(screen.getByTestId('card-Pizza S-total').props.children).toBe('AED 24.00');
    fireEvent.press(screen.getByTestId('card-Pizza S-quantity-plus'));
    const cart = store.getState().app.cart;
    expect(cart.map((entry) => [entry.name, entry.quantity, entry.totalPrice])).toEqual([
      ['Pizza L', 1, 30],
      ['Pizza S', 2, 48],
    ]);
  });

  test('a quantity change while editing an order keeps the order-line id and every other field', () => {
    // The id differs from the default line's, so a rebuilt line that fell back to another id would
    // be noticed.
    const edited = line({
      id: 9001,
      extrasName: 'Feta,',
      subId: undefined,
      sortOrder: 2,
      itemInstruction: null,
    });
    const { store } = renderWithProviders(<Cards order={[0]} />, { preloadedState: cartOf([edited]) });
    fireEvent.press(screen.getByTestId('card-Pizza-quantity-plus'));
    // The edited line is spread first, so any field that changed without being listed below fails
    // the test. The total is 2 × 20 = 40, and an instruction of null comes back as an empty text.
    expect(store.getState().app.cart[0]).toEqual({
      ...edited,
      quantity: 2,
      totalPrice: 40,
      itemInstruction: '',
    });
  });

  // The step is 1 for fixed quantities and 0.1 for those by weight. One step down from 1 or from
  // 0.1 leaves nothing, so the line is removed rather than kept at 0. At quantity 3 with a maximum
  // of 3, plus leaves the line as it is.
  test.each([
    ['a fixed quantity at 1: minus removes the line', line({}), 'minus', []],
    [
      'by weight at 0.1: minus removes it',
      line({ quantity: 0.1, data: { id: 1, isVariableQuantity: true } }),
      'minus',
      [],
    ],
    [
      'by weight: plus adds 0.1',
      line({ quantity: 0.3, data: { id: 1, isVariableQuantity: true } }),
      'plus',
      [0.4],
    ],
    ['at its maximum plus does nothing', line({ quantity: 3, data: { id: 1, maxQuantity: 3 } }), 'plus', [3]],
  ] as const)('%s', (_name, start, key, quantities) => {
    const { store } = renderWithProviders(<Cards order={[0]} />, { preloadedState: cartOf([start]) });
    fireEvent.press(screen.getByTestId(`card-Pizza-quantity-${key}`));
    expect(store.getState().app.cart.map((entry) => entry.quantity)).toEqual(quantities);
  });

  // The table belongs to the cart as a whole: with Tea still in it the id stays 11, and it is
  // reset to 0 once the last line goes.
  test('removing one line keeps the table while lines remain', () => {
    const { store } = renderWithProviders(<Cards order={[0, 1]} />, {
      preloadedState: startState({ app: { restaurantTableId: 11, cart: [line({}), line({ name: 'Tea' })] } }),
    });
    fireEvent.press(screen.getByTestId('card-Pizza-quantity-minus'));
    expect(store.getState().app.restaurantTableId).toBe(11);
    fireEvent.press(screen.getByTestId('card-Tea-quantity-minus'));
    expect(store.getState().app.restaurantTableId).toBe(0);
  });
});

/**
 * Here the extras are one ready-made text instead of a list, and no cart line is passed, so the
 * card depends on its props alone.
 */
const renderCompact = () =>
  renderWithProviders(
    <CartCard
      name="Pizza"
      currency="AED"
      originalPrice={20}
      extrasPrice={4.5}
      quantity={1}
      data={{ id: 1 }}
      extrasName="Feta,"
      hideQuanitity
    />,
  );

test('the compact card: the name with its extras and the unit price, currency first', () => {
  renderCompact();
  expect(screen.getByText('Pizza(Feta,)')).toBeTruthy();
  // The unit price includes the extras: 20 + 4.5, written with two decimals.
  expect(screen.getByText('AED 24.50')).toBeTruthy();
});

test('right to left: the compact card still writes the currency first, as one block; the full card does not', () => {
  // Has to be set before rendering, since the texts are put together during the render.
  jest.replaceProperty(I18nManager, 'isRTL', true);
  renderCompact();
  // The invisible marks are Unicode's first-strong isolate and its closing mark. The block takes
  // its direction from the Latin letters of "AED", so the currency stays in front of the number
  // inside right-to-left text.
  expect(screen.getByText('\u2068AED 24.50\u2069')).toBeTruthy();
  // The compact card is removed first, so the queries that follow can find nothing but the full
  // card.
  screen.unmount();
  renderWithProviders(<Cards order={[0]} />, { preloadedState: cartOf([line({ name: 'Tea' })]) });
  // The full card uses a right-to-left isolate with the number written first, so it reads in the
  // direction of the surrounding text.
  expect(screen.getByTestId('card-Tea-total').props.children).toBe('\u206720.00 AED\u2069');
});
