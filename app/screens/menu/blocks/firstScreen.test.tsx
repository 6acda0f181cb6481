/*
 * Checks how MenuList brings up its first screen: on the web a screenful of plain rows is drawn
 * first and the list takes over after a paint, while on iOS the list is there from the first draw.
 * The idle helpers and FlashList are replaced, so the test decides when a frame counts as painted.
 * Callbacks wait in the shared `painted` queue until `paint` runs them, and the replaced list
 * reports its load from an effect. That report is what should lead to `onFirstRows`.
 */
import React from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { flattenSections, type MenuRow } from '@/domain/menuSections';
import type { MenuItem } from '@/services/menu';
import { firstScreenRows, MenuList } from './MenuList';
import type { MenuStyles } from './styles';

// The frame the plain rows are drawn in is "on screen" when the test says so.
const painted: { run: () => void; live: boolean }[] = [];
// Frames go by until nothing waits for one (a few at most).
const paint = () => {
  // Five rounds are the limit, so a callback that keeps asking for another frame cannot hang the
  // test.
  for (let frames = 0; frames < 5 && painted.length > 0; frames += 1) {
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next round. Cancelled frames are dropped without running.
    painted.splice(0).forEach((frame) => frame.live && frame.run());
  }
};
jest.mock('@/platform/idle', () => ({
  afterPaint: (run: () => void) => {
    const frame = { run, live: true };
    painted.push(frame);
    // Cancelling only clears `live` and leaves the entry in the queue, which lets a test see that
    // a frame was requested and then cancelled.
    return () => {
      frame.live = false;
    };
  },
  // Idle work runs at once, so nothing in these tests has to wait for it and the cancel function
  // has nothing to undo.
  whenIdle: (run: () => void) => {
    run();
    return () => undefined;
  },
}));

// The list as a plain column that says it has loaded once drawn: what matters here is when it is used.
jest.mock('@shopify/flash-list', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { View: Column } = jest.requireActual<typeof import('react-native')>('react-native');
  function FlashList(props: {
    data: unknown[];
    renderItem: (info: { item: unknown }) => React.ReactNode;
    keyExtractor: (row: unknown) => string;
    ListHeaderComponent: React.ReactNode;
    ListFooterComponent: React.ReactNode;
    onLoad?: () => void;
  }) {
    const { onLoad } = props;
    // The effect runs after the column has been committed, so the load is never reported during
    // rendering. It would run again if `onLoad` became a different function, which would show up
    // in the call counts below.
    useEffect(() => onLoad?.(), [onLoad]);
    return (
      <Column testID="the-list">
        {props.ListHeaderComponent}
        {props.data.map((row) => (
          <Column key={props.keyExtractor(row)}>{props.renderItem({ item: row })}</Column>
        ))}
        {props.ListFooterComponent}
      </Column>
    );
  }
  return { FlashList };
});

const item = (id: number): MenuItem =>
  ({ id, name: `Dish ${id}`, categoryName: 'Mains', isPublished: true }) as MenuItem;
const section = (title: string, ids: number[]) => ({ title, data: ids.map(item) });
/**
 * Builds rows straight from a list of kinds, without going through sections. The index in each key
 * keeps keys unique, and `first` is true only for an item at index 1, the place right after an
 * opening heading.
 */
const rowsOf = (kinds: MenuRow['kind'][]): MenuRow[] =>
  kinds.map((kind, i) =>
    kind === 'item'
      ? { kind, key: `i${i}`, item: item(i), section: 0, row: i, first: i === 1 }
      : kind === 'header'
        ? { kind, key: `h${i}`, title: 'Mains', section: 0 }
        : { kind, key: `f${i}`, section: 0 },
  );

describe('firstScreenRows', () => {
  // Each case gives the rows, the screen height and how many rows are expected. At 1000 a card
  // counts for 153: six make 918, too few, and seven make 1071. A heading first still needs seven
  // cards, so eight rows. With short sections ten rows hold only six cards, as the two headings
  // and two footers fill the rest.
  it.each([
    // A card is at least 15.3 % of the screen: seven fill it.
    ['cards only', rowsOf(Array(20).fill('item')), 1000, 7],
    ['a heading first', rowsOf(['header', ...Array(20).fill('item')]), 1000, 8],
    [
      'short sections',
      rowsOf(['header', 'item', 'footer', 'header', 'item', 'footer', ...Array(9).fill('item')]),
      1000,
      10,
    ],
    ['fewer rows than a screen', rowsOf(['header', 'item', 'item', 'footer']), 1000, 4],
    ['no rows', [], 1000, 0],
  ])('%s', (_case, rows, height, count) => {
    expect(firstScreenRows(rows, height)).toEqual(rows.slice(0, count));
  });
});

describe('the first screen on the web', () => {
  const os = Platform.OS;
  // The tests assign `Platform.OS` directly, so it is put back by hand. The queue is emptied as
  // well, since the unmount test leaves its cancelled frame there.
  afterEach(() => {
    Platform.OS = os;
    painted.length = 0;
  });

  // Twelve dishes are more than one screen holds, so the plain rows and the full list can be told
  // apart by their number of cards.
  function draw(onFirstRows: () => void) {
    const flat = flattenSections([section('Mains', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])], false);
    const styles = {} as MenuStyles;
    render(
      <MenuList
        flat={flat}
        header={<Text testID="head">Olive Grove</Text>}
        footer={<View testID="foot" />}
        renderCard={(entry) => <Text testID={`card-${entry.id}`}>{entry.name}</Text>}
        extraData={null}
        scrollY={new Animated.Value(0)}
        onViewableRows={() => undefined}
        onFirstRows={onFirstRows}
        drawDistance={0}
        styles={styles}
      />,
    );
  }
  // The ids come back in drawing order, so comparing them checks the order of the cards as well as
  // which are present.
  const cards = () => screen.queryAllByTestId(/^card-/).map((node) => node.props.testID);

  it('draws the rows of one screen plainly under the header, then hands them to the list', () => {
    Platform.OS = 'web';
    const onFirstRows = jest.fn();
    draw(onFirstRows);
    const { height } = require('react-native').Dimensions.get('window');
    // The expected cards are worked out from the same sections and window height, so the test does
    // not depend on a fixed number of cards. The heading is filtered out because only items go
    // through `renderCard`.
    const plain = firstScreenRows(
      flattenSections([section('Mains', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])], false).rows,
      height,
    ).filter((row) => row.kind === 'item');
    expect(screen.getByTestId('head')).toBeTruthy();
    expect(screen.queryByTestId('the-list')).toBeNull();
    expect(screen.getByTestId('menu-first-screen')).toBeTruthy();
    expect(cards()).toEqual(plain.map((row) => `card-${row.kind === 'item' ? row.item.id : ''}`));
    // The list's own footer comes with the list, and the first rows are told by it.
    expect(screen.queryByTestId('foot')).toBeNull();
    expect(onFirstRows).not.toHaveBeenCalled();

    // Running the frames inside `act` lets the resulting state changes and effects finish before
    // the next checks.
    act(paint);
    expect(screen.getByTestId('the-list')).toBeTruthy();
    expect(screen.queryByTestId('menu-first-screen')).toBeNull();
    expect(screen.getByTestId('head')).toBeTruthy();
    expect(screen.getByTestId('foot')).toBeTruthy();
    expect(cards()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((id) => `card-${id}`));
    expect(onFirstRows).toHaveBeenCalledTimes(1);
    // No frame is left waiting once the list has taken over.
    expect(painted).toHaveLength(0);
  });

  it('draws the list at once on a phone', () => {
    Platform.OS = 'ios';
    const onFirstRows = jest.fn();
    draw(onFirstRows);
    // An empty queue shows that the plain rows were skipped, not just replaced quickly.
    expect(painted).toHaveLength(0);
    expect(screen.getByTestId('the-list')).toBeTruthy();
    expect(cards()).toHaveLength(12);
    expect(onFirstRows).toHaveBeenCalledTimes(1);
  });

  it('drops the hand-over when the list is gone first', () => {
    Platform.OS = 'web';
    draw(jest.fn());
    // One live frame is waiting before the unmount. Afterwards the same entry must be marked
    // cancelled, or its callback would run for a component that is gone.
    expect(painted.map((frame) => frame.live)).toEqual([true]);
    screen.unmount();
    expect(painted.map((frame) => frame.live)).toEqual([false]);
  });
});
