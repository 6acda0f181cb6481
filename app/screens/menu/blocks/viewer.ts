import { RolesEnum } from '@/enums';
import { isMenuManager } from '@/enums/roles';
import type { LoginResponse, User } from '@/services/types';

/** Who is looking at the menu: the customer side (guests and customers) or staff, and among staff the managers. */
export interface Viewer {
  /** The signed-in record's `data`, when there is one. */
  user: User | null;
  staff: boolean;
  customer: boolean;
  /** A signed-in user whose role is Customer (guests excluded). */
  signedInCustomer: boolean;
  manager: boolean;
}

export function viewerOf(login: LoginResponse | null | undefined): Viewer {
  const user = login?.data ?? null;
  const staff = !!user && user.roleId !== RolesEnum.Customer;
  return {
    user,
    staff,
    customer: !staff,
    signedInCustomer: !!user && user.roleId === RolesEnum.Customer,
    manager: staff && (user?.roleId ?? 0) > 0 && isMenuManager(user),
  };
}

/**
 * A branch id as a positive whole number, or null. Ids from links arrive as text; anything that is not
 * a plain positive integer ("12abc", "-3", "1.5") is refused rather than guessed at.
 */
export function toBranchId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) && n > 0 ? n : null;
  }
  return null;
}

/** Branch ids compared by value: "12" and 12 are the same branch; an invalid id matches nothing. */
export function sameBranch(a: unknown, b: unknown): boolean {
  const left = toBranchId(a);
  return left !== null && left === toBranchId(b);
}
