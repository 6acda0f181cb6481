// Linted as if it were app/domain/layerFixture.ts: a rule module taking the store's types (allowed)
// and the store itself (refused), and a component's module (refused).
import type { CartLine } from '@/store/slices/app';
import { makeStore } from '@/store';
import { phoneText } from '@/components/InfoSheet/phoneText';

export const fixture = (line: CartLine) => [line, makeStore, phoneText];
