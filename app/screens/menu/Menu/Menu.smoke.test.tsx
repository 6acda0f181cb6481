/*
 * Renders the menu of branch 1, waits for its summary, then walks the rendered tree depth first
 * and prints each testID, marked with a #, and each text on one line.
 */
import { screen } from '@testing-library/react-native';
import { renderMenu } from './testHarness';

function texts(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((n) => texts(n, out));
  else if (node && typeof node === 'object') {
    const n = node as { children?: unknown; props?: { testID?: string } };
    if (n.props?.testID) out.push(`#${n.props.testID}`);
    texts(n.children, out);
  }
  return out;
}

test('smoke', async () => {
  renderMenu({ restaurantBranchId: 1 });
  expect(await screen.findByTestId('menu-summary')).toBeTruthy();
  console.log(texts(screen.toJSON()).join(' | '));
});
