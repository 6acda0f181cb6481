// Where the riders were last seen: the live order screens and the tracker read these, tests move them.

export type SeedRiderPosition = {
  /** The rider's user id. */
  id: number;
  latitude: number;
  longitude: number;
  /** When the position was taken, a local date-time text. */
  updatedAt: string;
};

export const riderPositions: SeedRiderPosition[] = [
  { id: 301, latitude: 25.0805, longitude: 55.1403, updatedAt: '2026-12-27T19:45:00' },
];
