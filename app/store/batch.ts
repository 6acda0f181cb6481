import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Dispatches the actions one after the other, each reduced in turn as usual, but tells the store's
 * subscribers (every drawn selector) once, after the last, instead of after each. The store's batching
 * enhancer (on by default) holds the notices of the actions marked for it until an unmarked one comes.
 */
export function dispatchTogether(dispatch: Dispatch, actions: readonly UnknownAction[]): void {
  actions.forEach((action, i) => {
    if (i === actions.length - 1) {
      dispatch(action);
      return;
    }
    const meta = (action as { meta?: object }).meta;
    dispatch({ ...action, meta: { ...meta, [SHOULD_AUTOBATCH]: true } });
  });
}
