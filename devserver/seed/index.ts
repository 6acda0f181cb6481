import { users, type SeedUser } from './users';

export type { SeedUser, SeedAddress } from './users';
export { customerUser, adminUser } from './users';

// The seeded world as plain JSON data; every collection is a list of records.
export type Seed = {
  users: SeedUser[];
};

const seed: Seed = {
  users,
};

// A deep copy, so the running server may change its state without touching the seed.
export function freshSeed(): Seed {
  return JSON.parse(JSON.stringify(seed)) as Seed;
}
