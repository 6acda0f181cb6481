// The link forms and what a link does while the app runs. Links that start the app go through the
// splash screen, which reads them with the same `readLink`.
import { t } from '@/i18n/translator';
import { navigationActions } from '../navigation/navigationRef';
import { logEvent } from '@/platform/analytics';
import type { IncomingLink } from '@/platform/links';
import { toPositiveId } from '@/utils/ids';
import { parseTableQrCode } from '@/utils/tableQrCode';
import type { AppDispatch, RootState } from '@/store';
import {
  resetCart,
  setCode,
  setIsScanQR,
  setRestaurantBranchId,
  setRestaurantTableId,
} from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { setTableVisitBranchId } from '@/store/slices/loading';
import type { TxKey } from '@/i18n';

export type { IncomingLink } from '@/platform/links';

export const INVALID_QR_MESSAGE = 'QR Code Scanned is invalid';
export const REFERRAL_SIGNED_IN_MESSAGE = "Cannot avail the referral discount. You're already signed in";
export const REFERRAL_SIGN_UP_MESSAGE = 'Please sign up to avail the referral discount';
const PARTNER = 'klassio';

/** What a link asks for, by the first form that fits. */
export type LinkForm =
  | { kind: 'buffetOffer'; restaurantBranchId: string; categoryId: string }
  | { kind: 'buffetList' }
  | { kind: 'referral'; code: string }
  | { kind: 'menu'; restaurantBranchId: string }
  | { kind: 'partner' }
  /** Branch and table as positive whole numbers; `branchId` null: an invalid table link. */
  | { kind: 'table'; branchId: number | null; tableId: number | null }
  /** A buffet offer or menu link whose ids are not positive whole numbers: it opens nothing. */
  | { kind: 'unusable'; form: 'buffetOffer' | 'menu' };

/** The last segment of a text: what follows its final "/". */
export function trimUrl(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The table rule of the shared table-code reader; `branchId` null: the code is refused. */
export function readTable(url: string): { branchId: number | null; tableId: number | null } {
  const code = parseTableQrCode(url);
  return code ?? { branchId: null, tableId: null };
}

export function readLink(link: IncomingLink): LinkForm {
  const { url } = link;
  const utm = link.utmParameters ?? {};
  const pieces = url.split('/');
  const last = pieces[pieces.length - 1];
  const secondToLast = pieces[pieces.length - 2];
  const firstPathSegment = pieces[3];

  if (utm.utm_campaign === 'openBuffet') {
    const branch = toPositiveId(secondToLast);
    const category = toPositiveId(last);
    return branch !== null && category !== null
      ? { kind: 'buffetOffer', restaurantBranchId: String(branch), categoryId: String(category) }
      : { kind: 'unusable', form: 'buffetOffer' };
  }
  if (last === 'openBuffet') return { kind: 'buffetList' };
  if (secondToLast === 'refer') return { kind: 'referral', code: last };
  if (secondToLast === 'menu') {
    const branch = toPositiveId(last);
    return branch !== null
      ? { kind: 'menu', restaurantBranchId: String(branch) }
      : { kind: 'unusable', form: 'menu' };
  }
  const partner = [utm.utm_campaign, utm.utm_medium, utm.utm_source].includes(PARTNER);
  if (pieces.length > 2 && (partner || firstPathSegment !== 'scan')) return { kind: 'partner' };
  return { kind: 'table', ...readTable(url) };
}

export interface LinkContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigate: typeof navigationActions.navigate;
}

const isSignedIn = (state: RootState): boolean => !!state.user.user?.data;

function show(ctx: LinkContext, text: TxKey): void {
  ctx.dispatch(enableSnackbar(t(text)));
}

export function logPartnerVisit(): void {
  logEvent('fromKlassio', { current_data: new Date().toISOString() });
}

/** A fresh visit at a branch: the cart emptied, and the table kept when the link names one. */
export function beginTableVisit(dispatch: AppDispatch, branchId: number, tableId: number | null): void {
  dispatch(resetCart());
  if (tableId !== null) {
    dispatch(setRestaurantTableId(tableId));
    dispatch(setIsScanQR(true));
    dispatch(setTableVisitBranchId(branchId));
  }
  dispatch(setRestaurantBranchId(branchId));
}

/** A table link while the app runs: a fresh visit at that branch (and table), then its menu. */
export function handleScan(link: IncomingLink, ctx: LinkContext): void {
  const { branchId, tableId } = readTable(link.url);
  applyTable(branchId, tableId, ctx);
}

function applyTable(branchId: number | null, tableId: number | null, ctx: LinkContext): void {
  if (branchId === null) {
    show(ctx, INVALID_QR_MESSAGE);
    return;
  }
  beginTableVisit(ctx.dispatch, branchId, tableId);
  ctx.navigate('Menu', { restaurantBranchId: String(branchId) });
}

/** A link opened while the app runs: its target is pushed onto the focused main stack. */
export function handleDynamicLink(link: IncomingLink | null | undefined, ctx: LinkContext): void {
  if (!link) return;
  const form = readLink(link);
  switch (form.kind) {
    case 'buffetOffer':
      ctx.navigate('OpenBuffet', {
        restaurantBranchId: form.restaurantBranchId,
        categoryId: form.categoryId,
      });
      return;
    case 'buffetList':
      ctx.navigate('OpenBuffetList');
      return;
    case 'referral':
      if (isSignedIn(ctx.getState())) {
        ctx.dispatch(setCode(''));
        show(ctx, REFERRAL_SIGNED_IN_MESSAGE);
        return;
      }
      ctx.dispatch(setCode(form.code));
      ctx.navigate('AuthStack', { screen: 'SignUp', params: { fromMore: true } });
      show(ctx, REFERRAL_SIGN_UP_MESSAGE);
      return;
    case 'menu':
      ctx.navigate('Menu', { restaurantBranchId: form.restaurantBranchId });
      return;
    case 'partner':
      logPartnerVisit();
      return;
    case 'table':
      applyTable(form.branchId, form.tableId, ctx);
      return;
    case 'unusable':
      // The app's text for a link it cannot use; the cart and the visit stay as they were.
      show(ctx, INVALID_QR_MESSAGE);
      return;
  }
}
