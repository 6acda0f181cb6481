/**
 * @jest-environment node
 */
import React, { act, useEffect } from 'react';
import { JSDOM } from 'jsdom';

// A page of its own for the web's drawing (the suite's shared set-up needs the node environment).
const page = new JSDOM('<!doctype html><html><body></body></html>');
// The globals must be in place before the DOM renderer is loaded, which is why it is required
// below: an import would run ahead of this statement. The last flag tells React that updates are
// wrapped in `act`.
Object.assign(globalThis, {
  window: page.window,
  document: page.window.document,
  navigator: page.window.navigator,
  HTMLElement: page.window.HTMLElement,
  IS_REACT_ACT_ENVIRONMENT: true,
});
// Loaded once the page above exists.
const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
/**
 * The web variant is named in full, since the plain path could give the one that draws null.
 */
const { OffPage, OutOfSight } = require('./OutOfSight.web') as typeof import('./OutOfSight.web');
const { useDrawingAhead } =
  require('@/components/drawingAhead') as typeof import('@/components/drawingAhead');

const drawn = jest.fn();
const effect = jest.fn();

function Marked() {
  drawn(useDrawingAhead());
  useEffect(effect, []);
  return <div data-testid="marked">marked</div>;
}

beforeEach(() => {
  drawn.mockClear();
  effect.mockClear();
});

// `OffPage` has no provider around its children, so they read the context's default, false.
test.each([
  ['out of sight: drawn as drawn ahead, nothing of it on the page, no effect run', OutOfSight, 0, true],
  ['off the page: drawn with its effects, nothing of it on the page', OffPage, 1, false],
])('%s', async (_name, Host, effects, ahead) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () =>
    root.render(
      <Host>
        <Marked />
      </Host>,
    ),
  );
  expect(drawn).toHaveBeenCalledWith(ahead);
  // The check above passes if one call matches; this one rules out a draw with the other value.
  expect(drawn).not.toHaveBeenCalledWith(!ahead);
  expect(effect).toHaveBeenCalledTimes(effects);
  expect(document.querySelector('[data-testid="marked"]')).toBeNull();
  expect(document.body.textContent).not.toContain('marked');
  await act(async () => root.unmount());
});
