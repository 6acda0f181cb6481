import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { disableSnackbar } from '@/store/slices/snackbar';
import { useSnackbarStyles } from './styles';
import { selectSnackbarMessage, selectSnackbarVisible } from '@/store/selectors';

/** How long the one message line stays. */
export const SNACKBAR_DURATION_MS = 3000;

/**
 * Shows the `snackbar` slice's line above the screens. The wait starts when the bar becomes visible (or
 * when the host first appears with a restored visible bar); a new text while visible does not restart it.
 */
export function SnackbarHost() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectSnackbarVisible);
  const message = useAppSelector(selectSnackbarMessage);
  const styles = useSnackbarStyles();

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => dispatch(disableSnackbar()), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible, dispatch]);

  if (!visible) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="snackbar" style={styles.bar}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}
