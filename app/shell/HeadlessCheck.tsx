import React from 'react';
import { EntryPoint } from './EntryPoint';

/** Registered with the platform: a background launch (push message) draws nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <EntryPoint />;
}
