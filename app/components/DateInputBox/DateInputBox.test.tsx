/*
 * Tests the date field, its text formatting and selection rule, and the web picker with its text
 * conversions. The clock is frozen at `NOW`, so "today" and "in the past" have fixed meanings and
 * dates can be compared to the millisecond. The field tests go through the native picker: focus
 * opens it, a change event turns the wheel, and a button confirms or cancels. The web picker is
 * imported by its own path and rendered directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { DateInputBox, formatFieldValue, isSelectable } from './index';
import { DateTimePickerModal as WebPicker } from './DateTimePickerModal.web';
import { fromWebValue, toWebValue, webInputType } from './webValue';

// 9 January 2027, 10:30 local time.
const NOW = new Date(2027, 0, 9, 10, 30);
/**
 * One day before `NOW` at the same time, so it is refused because of its day.
 */
const YESTERDAY = new Date(2027, 0, 8, 10, 30);
/**
 * The same day as `NOW` but later, so it passes both by day and by time.
 */
const LATER_TODAY = new Date(2027, 0, 9, 18, 0);

// Fake timers also replace `Date`, so `new Date()` inside the components equals `NOW` exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Given props are spread last and so override the defaults, `onChangeText` included; the returned
 * mock then sees no calls.
 */
function renderField(props: Partial<React.ComponentProps<typeof DateInputBox>> = {}) {
  const onChangeText = jest.fn();
  renderWithProviders(<DateInputBox mode="date" placeholder="Date" onChangeText={onChangeText} {...props} />);
  return { onChangeText };
}

function openPicker() {
  fireEvent(screen.getByTestId('date-input'), 'focus');
  return screen.getByTestId('date-picker');
}

/**
 * Imitates the native wheel's event, which carries the moment as a timestamp in milliseconds. This
 * changes the pending choice only; nothing is reported until Confirm is pressed.
 */
function turnWheelTo(date: Date) {
  fireEvent(screen.getByTestId('date-picker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

test.each([
  ['date', new Date(2027, 2, 5, 9, 0), '05/03/2027'],
  ['date', undefined, '09/01/2027'],
  ['time', undefined, ''],
  ['datetime', undefined, ''],
  ['time', new Date(2027, 2, 5, 9, 0), new Date(2027, 2, 5, 9, 0).toLocaleTimeString()],
  ['anything', new Date(2027, 2, 5, 9, 0), new Date(2027, 2, 5, 9, 0).toLocaleString()],
])('mode %s with %p shows %p', (mode, value, text) => {
  // `NOW` is passed in as the present moment. It shows in the second row, where a date field
  // without a value gives 09/01/2027, while time and datetime stay empty. The last row shows that
  // an unknown mode falls back to date and time together.
  expect(formatFieldValue(mode, value, NOW)).toBe(text);
});

test('a date field without a value shows today and its picker opens on today, no earlier', () => {
  renderField();
  expect(screen.getByTestId('date-input').props.value).toBe('09/01/2027');
  openPicker();
  // Looks the picker up by the props it was given, so `value` and `minimumDate` can be read as
  // `Date` objects.
  const wheel = screen.UNSAFE_getByProps({ testID: 'date-picker', mode: 'date' });
  expect(wheel.props.value.getTime()).toBe(NOW.getTime());
  expect(wheel.props.minimumDate.getTime()).toBe(NOW.getTime());
});

test('yesterday cannot be picked; later today can', () => {
  const { onChangeText } = renderField();
  openPicker();
  turnWheelTo(YESTERDAY);
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  // The refusal happens on Confirm: the wheel event itself was accepted, but yesterday must not
  // reach the parent.
  expect(onChangeText).not.toHaveBeenCalled();

  // The focus handed back as the picker closes does not reopen it; a press on the field does.
  fireEvent(screen.getByTestId('date-input'), 'focus');
  expect(screen.queryByTestId('date-picker')).toBeNull();
  // Presses the box around the input, a different element from the one that received the focus
  // above.
  fireEvent.press(screen.getByTestId('date-input-field'));
  turnWheelTo(LATER_TODAY);
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  expect(onChangeText).toHaveBeenCalledWith(LATER_TODAY);
  expect(screen.queryByTestId('date-picker')).toBeNull();
});

test('cancelling closes the picker, reports nothing and keeps the text', () => {
  const value = new Date(2027, 2, 5);
  const { onChangeText } = renderField({ value });
  openPicker();
  // Moves the wheel before cancelling, to prove that a pending choice is thrown away.
  turnWheelTo(new Date(2027, 4, 1));
  fireEvent.press(screen.getByTestId('date-picker-cancel'));
  expect(onChangeText).not.toHaveBeenCalled();
  expect(screen.queryByTestId('date-picker')).toBeNull();
  expect(screen.getByTestId('date-input').props.value).toBe('05/03/2027');
});

test('the text follows value only: typing changes nothing', () => {
  const { onChangeText } = renderField({ value: new Date(2027, 2, 5) });
  // One digit too many, as if typed at the end; the field must neither parse nor report it.
  fireEvent.changeText(screen.getByTestId('date-input'), '05/03/20277');
  expect(onChangeText).not.toHaveBeenCalled();
  expect(screen.getByTestId('date-input').props.value).toBe('05/03/2027');
});

// The second column is the full list of calls: `[[undefined]]` is one call with `undefined`, and
// `[]` is no call. So erasing clears the value, except in the alternate field.
test.each([
  [false, [[undefined]]],
  [true, []],
])('erasing the whole text (alternate %p) reports %j', (alternate, calls) => {
  const { onChangeText } = renderField({ value: new Date(2027, 2, 5), alternate });
  fireEvent.changeText(screen.getByTestId('date-input'), '');
  expect(onChangeText.mock.calls).toEqual(calls);
});

test('the outline turns golden while focused', () => {
  renderField({ outlineColor: '#BDBDBD' });
  // Merges the nested style arrays from left to right, so that a later border colour wins as it
  // does on screen. It is a function because the style must be read afresh after the focus.
  const outline = () =>
    [screen.getByTestId('date-input-field').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  expect(outline().borderColor).toBe('#BDBDBD');
  act(() => {
    fireEvent(screen.getByTestId('date-input'), 'focus');
  });
  expect(outline().borderColor).toBe('#FFBD00');
});

// The minimum here is 10:30:40. A time of 10:30:00 still passes although it is 40 seconds earlier,
// while 10:29 fails, so times compare by the minute. Dates compare by the day: 00:01 today passes,
// yesterday does not.
describe('selectable moments', () => {
  test.each([
    ['date', YESTERDAY, false],
    ['date', new Date(2027, 0, 9, 0, 1), true],
    ['time', new Date(2027, 0, 9, 10, 29), false],
    ['time', new Date(2027, 0, 9, 10, 30, 0), true],
    ['datetime', LATER_TODAY, true],
  ])('%s %p: %p', (mode, picked, ok) =>
    expect(isSelectable(picked, new Date(2027, 0, 9, 10, 30, 40), mode)).toBe(ok),
  );
});

describe('the web picker', () => {
  test.each([
    ['date', 'date', '2027-01-09'],
    ['time', 'time', '10:30'],
    ['datetime', 'datetime-local', '2027-01-09T10:30'],
  ] as const)('%s uses an input of type %s holding %s', (mode, type, text) => {
    expect(webInputType(mode)).toBe(type);
    expect(toWebValue(mode, NOW)).toBe(text);
    // Converts the text back with `NOW` as the base, which supplies the parts the text lacks: the
    // time for a date, the day for a time.
    expect(fromWebValue(mode, text, NOW)?.getTime()).toBe(NOW.getTime());
  });

  test('a date keeps the time of the value it started from; incomplete texts give nothing', () => {
    // The text gives 5 March and the base gives 10:30; in the next line the roles are reversed.
    expect(fromWebValue('date', '2027-03-05', NOW)).toEqual(new Date(2027, 2, 5, 10, 30));
    expect(fromWebValue('time', '18:05', NOW)).toEqual(new Date(2027, 0, 9, 18, 5));
    // A browser input that has been cleared holds an empty text, which must become null and not an
    // invalid date.
    expect(fromWebValue('date', '', NOW)).toBeNull();
  });

  test('offers no date before today and confirms only a selectable one', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <WebPicker
        visible
        mode="date"
        value={NOW}
        minimumDate={NOW}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // The web picker renders a plain `input` element, which is found by its type name; the cast is
    // there for the types alone.
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    expect(input.props.min).toBe('2027-01-09');
    expect(input.props.type).toBe('date');
    // Sends the day before the minimum straight to the handler, bypassing `min`, so the picker's
    // own check has to refuse it.
    fireEvent(input, 'change', { target: { value: '2027-01-08' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    // The input is looked up again because the earlier change has redrawn it with new props.
    fireEvent(screen.UNSAFE_getByType('input' as unknown as React.ComponentType), 'change', {
      target: { value: '2027-01-09' },
    });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The date text has no time, so 10:30 is taken from `value` and the result equals `NOW`
    // exactly.
    expect(onConfirm).toHaveBeenCalledWith(NOW);
  });
});
