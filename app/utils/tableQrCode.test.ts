import fc from 'fast-check';
import { parseTableQrCode } from './tableQrCode';

test.each<[string, { branchId: number; tableId: number | null } | null]>([
  ['scan/12/5', { branchId: 12, tableId: 5 }],
  ['https://tablory.page.link/scan/12/5', { branchId: 12, tableId: 5 }],
  ['scan/12', { branchId: 12, tableId: null }],
  ['12', { branchId: 12, tableId: null }],
  ['12/0', { branchId: 12, tableId: null }],
  ['12/x', { branchId: 12, tableId: null }],
  ['12/', { branchId: 12, tableId: null }],
  // A trailing "/" makes the last piece empty: the branch is the piece before it.
  ['scan/12/5/', { branchId: 5, tableId: null }],
  ['007', { branchId: 7, tableId: null }],
  ['scan/007/09', { branchId: 7, tableId: 9 }],
  ['scan', null],
  ['scan/0', null],
  ['scan/ab', null],
  ['menu/12', null],
  ['12a/5', null],
  ['', null],
  ['scan/', null],
  // Only ASCII digits, white space around them aside: no signs, exponents, other scripts or query text.
  ['-3', null],
  [' 12', { branchId: 12, tableId: null }],
  ['https://tablory.page.link/scan/12/5\n', { branchId: 12, tableId: 5 }],
  ['scan/12/ 5 ', { branchId: 12, tableId: 5 }],
  ['1 2', null],
  ['1e3', null],
  ['١٢', null],
  ['12&orderTypeId=4/5', null],
  ['12/5&x=1', { branchId: 12, tableId: null }],
])('%j', (text, expected) => {
  expect(parseTableQrCode(text)).toEqual(expected);
});

test('an accepted code always carries positive whole numbers', () => {
  fc.assert(
    fc.property(fc.string(), (text) => {
      const code = parseTableQrCode(text);
      if (code === null) return;
      expect(Number.isSafeInteger(code.branchId) && code.branchId > 0).toBe(true);
      if (code.tableId !== null) expect(Number.isSafeInteger(code.tableId) && code.tableId > 0).toBe(true);
    }),
  );
});
