import type React from 'react';

// Phones draw nothing ahead: their bundle comes compiled, and a copy drawn off screen would be a
// second screen in the view tree.

export function OutOfSight(_props: { children: React.ReactNode }): React.ReactNode {
  return null;
}

export function OffPage(_props: { children: React.ReactNode }): React.ReactNode {
  return null;
}
