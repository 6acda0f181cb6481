import type { HttpResponseResolver, PathParams } from 'msw';
import { failure, type EnvelopeResponse } from './envelope';
import type { SeedUser } from './seed';
import { db } from './state';

// "Bearer <token>" → the token; anything else counts as no token.
export function bearerToken(request: Request): string | null {
  const value = request.headers.get('authorization');
  const match = value ? /^Bearer +(\S+)$/i.exec(value.trim()) : null;
  return match ? match[1] : null;
}

/** An `Authorization` header is present but is not "Bearer <token>": refused, never taken for a guest. */
export function malformedAuthorization(request: Request): boolean {
  return request.headers.has('authorization') && bearerToken(request) === null;
}

// The seeded user the request's token belongs to, or null for a guest or an unknown token.
export function currentUser(request: Request): SeedUser | null {
  const token = bearerToken(request);
  if (!token) return null;
  return db.users.find((user) => user.access_token === token) ?? null;
}

/** The branches a staff token may name: its listed branches, else its one branch; none for customers. */
export function staffBranchIds(user: SeedUser): number[] {
  if (user.roleId === 3) return [];
  if (user.branchIds?.length) return user.branchIds;
  return user.restaurantBranchId > 0 ? [user.restaurantBranchId] : [];
}

/** Whether the staff token may act on the branch. */
export function worksAt(user: SeedUser | null, branchId: unknown): boolean {
  return !!user && typeof branchId === 'number' && staffBranchIds(user).includes(branchId);
}

export function unauthorized(): EnvelopeResponse {
  return failure('Unauthorized', { httpStatus: 401 });
}

type Resolver<P extends PathParams> = HttpResponseResolver<P>;
type ResolverInfo<P extends PathParams> = Parameters<Resolver<P>>[0];

// Wraps a resolver that needs a signed-in user: a missing or unknown token gets 401.
export function withAuth<P extends PathParams = PathParams>(
  resolver: (info: ResolverInfo<P> & { user: SeedUser }) => ReturnType<Resolver<P>>,
): Resolver<P> {
  return (info) => {
    const user = currentUser(info.request);
    if (!user) return unauthorized();
    return resolver({ ...info, user });
  };
}
