import { startTransition, useCallback, useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { useAfterPaint, useWhenIdle } from './useMenuActions';

/**
 * How a section menu's first draw is staged (its modules and sheets are built while the branch info
 * request is out, see `prepareMenuDrawing`): the first rows alone first, then (once their frame is painted and the page is idle) the deals, the
 * top bar and a rehearsal of the first "Add".
 */
export function useFirstDraw(scrollY: Animated.Value) {
  const [scrolled, setScrolled] = useState(false);
  // Until the first rows are up the list draws only what shows and leaves the deals for later.
  const [firstRows, setFirstRows] = useState(false);
  const whenIdle = useWhenIdle();
  const afterPaintOnce = useAfterPaint();
  // The rest waits until the frame with the first rows is on screen.
  const onFirstRows = useCallback(
    () => afterPaintOnce(() => whenIdle(() => setFirstRows(true))),
    [afterPaintOnce, whenIdle],
  );
  // The top bar is out of sight until the list scrolls; it is drawn from then on.
  useEffect(() => {
    if (scrolled) return undefined;
    const id = scrollY.addListener(({ value }) => {
      if (value > 1) setScrolled(true);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, scrolled]);
  // Or once the first rows are up and the page is idle, as work a press may interrupt: drawn on the
  // first scroll instead, it lands on whatever the user does next (often an "Add").
  useEffect(() => {
    if (firstRows && !scrolled) whenIdle(() => startTransition(() => setScrolled(true)));
  }, [firstRows, scrolled, whenIdle]);

  // The first "Add"'s stepper and bar, drawn once out of sight when the page is idle after the first
  // rows, then taken down after their frame.
  const [rehearsal, setRehearsal] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  useEffect(() => {
    if (firstRows && rehearsal === 'waiting') whenIdle(() => startTransition(() => setRehearsal('drawn')));
    if (rehearsal === 'drawn') afterPaintOnce(() => setRehearsal('done'));
  }, [firstRows, rehearsal, whenIdle, afterPaintOnce]);

  return { firstRows, onFirstRows, scrolled, rehearsal };
}
