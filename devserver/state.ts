import { freshSeed, type Seed } from './seed';

// The server's state for the life of the process. Read collections through `db` on every
// request: `resetState` swaps them, so a list kept from earlier goes stale.
export const db: Seed = freshSeed();

export function resetState(): void {
  Object.assign(db, freshSeed());
}

// The next free id of a collection.
export function nextId(records: readonly { id: number }[]): number {
  return records.reduce((max, record) => Math.max(max, record.id), 0) + 1;
}
