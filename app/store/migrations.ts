import type { PersistedState } from 'redux-persist';
import { appInitialState } from './slices/app';
import { userInitialState } from './slices/user';
import { snackbarInitialState } from './slices/snackbar';
import { themeInitialState } from './slices/theme';

/** Version of the stored state; raise it with a migration below when a stored shape changes. */
export const PERSIST_VERSION = 1;

type Stored = Record<string, unknown> & { _persist?: { version: number; rehydrated: boolean } };

const startValues: Record<string, Record<string, unknown>> = {
  app: appInitialState as unknown as Record<string, unknown>,
  user: userInitialState as unknown as Record<string, unknown>,
  snackbar: snackbarInitialState as unknown as Record<string, unknown>,
  theme: themeInitialState as unknown as Record<string, unknown>,
};

/** Stored states of earlier versions, stepped up one version at a time. */
export const migrations: Record<number, (state: Stored) => Stored> = {
  // Version -1 is what the first releases wrote: the same slices without a version number.
  1: (state) => state,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps only what readers can use: a stored slice that is not a record is dropped, a field whose kind
 * does not match its start value (a list that is not a list, a flag that is not true/false) takes the
 * start value, and fields a stored slice lacks are filled from the start values.
 */
export function sanitiseStoredState(state: Stored): Stored {
  const out: Stored = { _persist: state._persist };
  for (const [slice, start] of Object.entries(startValues)) {
    const stored = state[slice];
    if (!isRecord(stored)) continue;
    const merged: Record<string, unknown> = { ...start };
    for (const [field, value] of Object.entries(stored)) {
      const initial = start[field];
      if (Array.isArray(initial) && !Array.isArray(value)) continue;
      if (typeof initial === 'boolean' && typeof value !== 'boolean') continue;
      if (typeof initial === 'string' && typeof value !== 'string' && value !== null) continue;
      if (isRecord(initial) && !isRecord(value)) continue;
      merged[field] = value;
    }
    out[slice] = merged;
  }
  return out;
}

export function runMigrations(state: Stored, currentVersion: number): Stored {
  const from = state._persist?.version ?? -1;
  let next = state;
  for (let v = from + 1; v <= currentVersion; v += 1) {
    const step = migrations[v];
    if (step) next = step(next);
  }
  return next;
}

export type { Stored, PersistedState };
