import { RolesEnum } from './index';

type RoleCarrier = { roleId?: number | null } | null | undefined;

/** Menu managers: staff who may switch items off and mark the branch busy. */
export function isMenuManager(user: RoleCarrier): boolean {
  const roleId = user?.roleId;
  return roleId === RolesEnum.Admin || roleId === RolesEnum.Waiter || roleId === RolesEnum.BranchAdmin;
}
