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

/** The signed-in role read by value ("3" is 3); 0 for a guest or a value that is no whole number. */
export function roleIdOf(user: { roleId?: unknown } | null | undefined): number {
  const value = Number(user?.roleId);
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/** Does the tab bar give this role the staff tabs? A role above 0 that is not Customer. */
export function isTabBarStaff(roleId: number): boolean {
  return roleId > 0 && roleId !== RolesEnum.Customer;
}

/**
 * Does the menu (and the push host) treat this record as staff? Any signed-in record whose role is not
 * Customer, a role of 0 or none included.
 */
export function isMenuStaff(user: { roleId?: unknown } | null | undefined): boolean {
  return !!user && roleIdOf(user) !== RolesEnum.Customer;
}

/**
 * The menu's and the push host's classes (the store's viewer selectors read the same): staff is any
 * signed-in record whose role is not Customer, the customer side everyone else.
 */
export function viewerOf(login: LoginResponse | null | undefined): Viewer {
  const user = login?.data ?? null;
  const roleId = roleIdOf(user);
  const staff = isMenuStaff(user);
  return {
    user,
    staff,
    customer: !staff,
    signedInCustomer: !!user && roleId === RolesEnum.Customer,
    manager: staff && isMenuManager({ roleId }),
  };
}
