import { toPositiveId } from './ids';

/** What a table code names: the branch, and the table when the code carries one. */
export interface TableQrCode {
  branchId: number;
  tableId: number | null;
}

/**
 * Reads the text of a table code (a scanned QR code or a table link): only its last two "/"-pieces
 * count. "…/scan/<branch>" and a lone "<branch>" name no table; "…/<branch>/<table>" names one when the
 * table reads as a positive whole number. Null when the branch is not ASCII digits above 0.
 */
export function parseTableQrCode(text: string): TableQrCode | null {
  const pieces = text.split('/');
  const last = pieces[pieces.length - 1];
  if (pieces.length === 1) {
    const branchId = toPositiveId(last);
    return branchId === null ? null : { branchId, tableId: null };
  }
  const secondToLast = pieces[pieces.length - 2];
  const branchId = toPositiveId(secondToLast === 'scan' ? last : secondToLast);
  if (branchId === null) return null;
  return { branchId, tableId: secondToLast === 'scan' ? null : toPositiveId(last) };
}
