/*
 * Checks through a small probe component that redraws reuse one notification sheet, and that the
 * sheet carries the expected badge colour and row layout.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useNotificationCardStyles, type NotificationCardStyles } from './index';

test('the sheet is built once per theme: redraws get the same sheet, with the golden badge', () => {
  const seen: NotificationCardStyles[] = [];
  function Probe({ n }: { n: number }) {
    const styles = useNotificationCardStyles();
    seen.push(styles);
    return <Text style={styles.title}>{n}</Text>;
  }
  const view = renderWithProviders(<Probe n={1} />);
  view.rerender(<Probe n={2} />);
  view.rerender(<Probe n={3} />);
  // A Set compares objects by identity, so a size of 1 means three renders got the very same
  // object, not merely equal ones.
  expect(new Set(seen).size).toBe(1);
  expect(seen[0].bellContainer.backgroundColor).toBe('#FFBD00');
  expect(seen[0].container).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  });
});
