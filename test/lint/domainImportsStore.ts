// Linted as if it were app/domain/layerFixture.ts: a rule module taking a record's type from the domain
// (allowed), a type from the store and the store itself (both refused), and a component's module
// (refused).
import type { CartLine } from '@/domain/cartLine';
import type { AppState } from '@/store/slices/app';
import { makeStore } from '@/store';
import { phoneText } from '@/components/InfoSheet/phoneText';

export const fixture = (line: CartLine, app: AppState) => [line, app, makeStore, phoneText];
