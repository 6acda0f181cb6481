/*
 * Checks the stepper's two sources of truth: the number it shows at once after a press and the
 * value held by its caller or by a cart line. A press changes the display and reports through
 * returnQuantity; a redraw by the caller, a cart change or a new focus puts the source's value
 * back. The callbacks here are bare mocks that store nothing, which is what lets the tests see the
 * two values drift apart. The limits, the cart design and the number of draws are covered as well.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, testNavigation } from '@test/renderRoute';
import { renderWithProviders } from '@test/renderWithProviders';
import { EditAtIndex } from '@/store/slices/app';
import { QuantityAdjuster, type QuantityAdjusterHandle, type QuantityAdjusterProps } from './index';
import { found, soon } from '@test/ready';
import { cartLine, startState } from '@test/fixtures';

/**
 * Reads the exact text, including the space after the number or unit, so expectations are written
 * as "3 " and not "3".
 */
const shown = () => screen.getByTestId('quantity-value').props.children;
const minus = () => fireEvent.press(screen.getByTestId('quantity-minus'));
const plus = () => fireEvent.press(screen.getByTestId('quantity-plus'));

/**
 * The lines share their id, name and price, so only the quantity tells one position from another.
 */
const line = (quantity: number) =>
  cartLine({ name: 'Falafel wrap', price: 12, quantity, restaurant: 'Tablory Test Kitchen', id: 5 });

/**
 * The given props are spread last and override the defaults, while the returned mock is the one to
 * inspect for reports.
 */
function renderStepper(props: Partial<QuantityAdjusterProps> = {}) {
  const returnQuantity = jest.fn();
  const view = renderWithProviders(
    <QuantityAdjuster quantity={1} returnQuantity={returnQuantity} {...props} />,
  );
  return { returnQuantity, ...view };
}

test('a weight keeps 0.1 with its unit on screen while reporting 0, until the caller passes a value', () => {
  const { returnQuantity, rerender } = renderStepper({ quantity: 0.2, isVariableQuantity: true });
  expect(shown()).toBe('0.2 KG(s) ');
  minus();
  expect(returnQuantity).toHaveBeenLastCalledWith(0.1);
  expect(shown()).toBe('0.1 KG(s) ');
  // From 0.1 this step reports 0 but leaves 0.1 on screen, so the caller can still decide; only
  // the new quantity in the redraw below shows 0.
  minus();
  expect(returnQuantity).toHaveBeenLastCalledWith(0);
  expect(shown()).toBe('0.1 KG(s) ');
  rerender(<QuantityAdjuster quantity={0} isVariableQuantity returnQuantity={returnQuantity} />);
  expect(shown()).toBe('0 KG(s) ');
});

test('a press shows at once; a redraw by the caller puts its own value back', () => {
  const { returnQuantity, rerender } = renderStepper({ quantity: 2 });
  plus();
  expect(shown()).toBe('3 ');
  expect(returnQuantity).toHaveBeenCalledWith(3);
  // The same quantity is passed again, so this shows that the redraw itself drops the pressed 3,
  // even though the prop has not changed.
  rerender(<QuantityAdjuster quantity={2} returnQuantity={returnQuantity} />);
  expect(shown()).toBe('2 ');
});

// From 4 the first plus reaches 5 and is reported; the next two are stopped at the limit and must
// not report 5 again.
test('a plus never goes past maxQuantity', () => {
  const { returnQuantity } = renderStepper({ quantity: 4, maxQuantity: 5 });
  plus();
  plus();
  plus();
  expect(shown()).toBe('5 ');
  expect(returnQuantity.mock.calls).toEqual([[5]]);
});

// The minimum blocks a minus only when the quantity equals it, with the text "1" counting as 1. At
// 0 with a minimum of 1 the press goes through, yet the report stays at 0 and does not become
// negative.
test.each([
  ['minimumQuantity at its value ignores minus', { quantity: 1, minimumQuantity: 1 }, 'minus', []],
  ['minimumQuantity compares a text with a number', { quantity: '1', minimumQuantity: 1 }, 'minus', []],
  [
    'minimumQuantity away from its value lets minus through',
    { quantity: 0, minimumQuantity: 1 },
    'minus',
    [[0]],
  ],
  ['disableAddition ignores plus', { quantity: 1, disableAddition: true }, 'plus', []],
  [
    'the cart design ignores minimumQuantity',
    { quantity: 1, minimumQuantity: 1, cartDesign: true },
    'minus',
    [[0]],
  ],
] as const)('%s', (_name, props, press, reports) => {
  const { returnQuantity } = renderStepper(props as Partial<QuantityAdjusterProps>);
  if (press === 'minus') minus();
  else plus();
  expect(returnQuantity.mock.calls).toEqual(reports);
});

// The delete picture does not always mean a removal: a weight of 1.5 shows it too, but a press
// only takes off 0.1 and reports 1.4.
test.each([
  [1, false, 0],
  [1.5, true, 1.4],
])(
  'the cart design at %p shows the delete picture and a press reports %p',
  (quantity, isVariableQuantity, report) => {
    const { returnQuantity } = renderStepper({ quantity, isVariableQuantity, cartDesign: true });
    expect(screen.getByTestId('quantity-delete')).toBeTruthy();
    minus();
    expect(returnQuantity).toHaveBeenCalledWith(report);
  },
);

// Marks the upper side of the switch: 1.5 still shows the delete picture, 2 no longer does.
test('the cart design at 2 shows a minus instead of the delete picture', () => {
  renderStepper({ quantity: 2, cartDesign: true });
  expect(screen.queryByTestId('quantity-delete')).toBeNull();
});

test('reset shows 0 and reports nothing', () => {
  const ref = createRef<QuantityAdjusterHandle>();
  const { returnQuantity } = renderStepper({ quantity: 3, ref });
  // Changes the stepper's own state from outside React's event handling, hence act. The caller is
  // not told, so it has to update its own value.
  act(() => ref.current!.reset());
  expect(shown()).toBe('0 ');
  expect(returnQuantity).not.toHaveBeenCalled();
});

test('with an index the value comes from that cart line and follows the cart', () => {
  // The quantity of 9 matches no cart line, so showing 4 proves that the index takes priority over
  // the prop.
  const { store } = renderWithProviders(
    <QuantityAdjuster quantity={9} index={1} returnQuantity={jest.fn()} />,
    {
      preloadedState: startState({ app: { cart: [line(1), line(4)] } }),
    },
  );
  expect(shown()).toBe('4 ');
  // Editing the first line moves it to the end: position 1 now holds it, with 6.
  act(() => {
    store.dispatch(EditAtIndex({ index: 0, data: line(6) }));
  });
  expect(shown()).toBe('6 ');
});

test('a cart change sets a pressed value back, and a stepper already showing its source does not redraw', () => {
  // Counts the commits under each profiler; the test compares differences, so the draws made on
  // mounting do not matter.
  const renders: Record<string, number> = { first: 0, second: 0 };
  const count = (id: string) => () => {
    renders[id] += 1;
  };
  const { store } = renderWithProviders(
    <>
      <React.Profiler id="first" onRender={count('first')}>
        <QuantityAdjuster quantity={1} index={0} returnQuantity={jest.fn()} testID="first" />
      </React.Profiler>
      <React.Profiler id="second" onRender={count('second')}>
        <QuantityAdjuster quantity={1} index={1} returnQuantity={jest.fn()} testID="second" />
      </React.Profiler>
    </>,
    { preloadedState: startState({ app: { cart: [line(2), line(3)] } }) },
  );
  // A press on the second stepper shows 4 at once; its caller has not stored it yet.
  fireEvent.press(screen.getByTestId('second-plus'));
  expect(screen.getByTestId('second-value').props.children).toBe('4 ');
  // A copy, because the counters are changed in place and a plain reference would move along with
  // them.
  const before = { ...renders };
  act(() => {
    // The cart goes from quantities 2, 3 to 3, 2, so each position now holds the other line.
    store.dispatch(EditAtIndex({ index: 0, data: { ...line(2), name: 'Falafel wrap', quantity: 2 } }));
  });
  // The edited line moved to the end: the first stepper now reads 3, the second 2 (the press is gone).
  expect(screen.getByTestId('first-value').props.children).toBe('3 ');
  expect(screen.getByTestId('second-value').props.children).toBe('2 ');
  expect(renders.first - before.first).toBeGreaterThan(0);

  const settled = { ...renders };
  act(() => {
    // Position 5 is past the end of the two-line cart, so the line is appended and positions 0 and
    // 1 keep their contents.
    store.dispatch(EditAtIndex({ index: 5, data: line(9) }));
  });
  // A line added at the end changes neither stepper's line: neither draws again.
  expect(renders).toEqual(settled);
});

test('on a focused screen the stepper draws once when it appears; a blur and a focus later put the value back', async () => {
  let draws = 0;
  function Screen() {
    return (
      <React.Profiler
        id="stepper"
        onRender={() => {
          draws += 1;
        }}
      >
        <QuantityAdjuster quantity={2} returnQuantity={jest.fn()} />
      </React.Profiler>
    );
  }
  renderRoute({ name: 'Steps', component: Screen, probes: ['Next'] });
  await found(() => screen.getByTestId('quantity-value'));
  // Lets work queued by the first focus finish, so that an extra draw caused by it would be
  // counted before the check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(draws).toBe(1);
  plus();
  expect(shown()).toBe('3 ');
  // Leaves the screen with 3 on display while its quantity prop is still 2; coming back must show
  // the prop's value again.
  act(() => testNavigation.navigate('Next'));
  await found(() => screen.getByTestId('route-Next'));
  act(() => testNavigation.goBack());
  await soon(() => expect(shown()).toBe('2 '));
});
