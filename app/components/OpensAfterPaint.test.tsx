/*
 * Checks when a deferred part replaces its placeholder look: after a painted frame, at once when
 * drawn ahead, only after being shown, and never if removed first. A mock called from the part's
 * mount effect counts how often it opened.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DrawingAhead } from './drawingAhead';
import { OpensAfterPaint } from './OpensAfterPaint';
import { soon, turns } from '@test/ready';

const opened = jest.fn();

function Part() {
  // The empty dependency list runs this once per mount, so the count would also reveal a part that
  // was closed and mounted again.
  useEffect(() => {
    opened();
  }, []);
  return <Text>the part</Text>;
}

// The mock is shared by the whole file, so without clearing it the counts of one test would leak
// into the next.
beforeEach(() => opened.mockClear());

test('the look comes first; the part opens, once, after the frame that shows the look', async () => {
  render(
    <OpensAfterPaint look={<Text>the look</Text>}>
      <Part />
    </OpensAfterPaint>,
  );
  expect(screen.getByText('the look')).toBeTruthy();
  expect(screen.queryByText('the part')).toBeNull();
  // Checked before anything is awaited, while the first frame is still the only one.
  expect(opened).not.toHaveBeenCalled();
  await soon(() => expect(screen.getByText('the part')).toBeTruthy(), 'the part');
  expect(screen.queryByText('the look')).toBeNull();
  expect(opened).toHaveBeenCalledTimes(1);
});

test('drawn ahead, the part is drawn at once', () => {
  render(
    <DrawingAhead.Provider value>
      <OpensAfterPaint look={<Text>the look</Text>}>
        <Part />
      </OpensAfterPaint>
    </DrawingAhead.Provider>,
  );
  expect(screen.getByText('the part')).toBeTruthy();
  expect(screen.queryByText('the look')).toBeNull();
});

test('a part not shown yet waits to be shown; once open it stays open', async () => {
  const drawn = (shown: boolean) => (
    <OpensAfterPaint look={<Text>the look</Text>} shown={shown}>
      <Part />
    </OpensAfterPaint>
  );
  const { rerender } = render(drawn(false));
  // Gives a wrongly scheduled opening the time to happen; checking at once would prove nothing.
  await turns();
  expect(screen.getByText('the look')).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
  rerender(drawn(true));
  // Becoming shown only starts the wait for a painted frame, so the look is still there right
  // after the redraw.
  expect(screen.getByText('the look')).toBeTruthy();
  await soon(() => expect(screen.getByText('the part')).toBeTruthy(), 'the part');
  rerender(drawn(false));
  await turns();
  expect(screen.getByText('the part')).toBeTruthy();
  expect(opened).toHaveBeenCalledTimes(1);
});

test('a part gone before the frame is painted never opens', async () => {
  const { unmount } = render(
    <OpensAfterPaint look={<Text>the look</Text>}>
      <Part />
    </OpensAfterPaint>,
  );
  // Unmounting runs the effect's cleanup, which has to cancel the opening already scheduled.
  unmount();
  await turns();
  expect(opened).not.toHaveBeenCalled();
});
