import { RolesEnum } from './index';

type RoleCarrier = { roleId?: number | null } | null | undefined;

/** The tab bar's test: staff when `roleId` is above 0 and not Customer. A guest is a customer. */
export function isStaffForTabs(user: RoleCarrier): boolean {
  const roleId = user?.roleId ?? 0;
  return roleId > 0 && roleId !== RolesEnum.Customer;
}

/** The push host's and most screens' test: a signed-in record whose `roleId` is not Customer. */
export function isStaffUser(user: RoleCarrier): boolean {
  return !!user && user.roleId !== RolesEnum.Customer;
}

/** Menu managers: staff who may switch items off and mark the branch busy. */
export function isMenuManager(user: RoleCarrier): boolean {
  const roleId = user?.roleId;
  return roleId === RolesEnum.Admin || roleId === RolesEnum.Waiter || roleId === RolesEnum.BranchAdmin;
}
