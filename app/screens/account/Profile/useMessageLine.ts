import { useCallback, useEffect, useRef, useState } from 'react';

export const MESSAGE_LINE_MS = 3000;

/**
 * The message line of the password overlay and the deletion sheet: shown while not empty, emptied 3000 ms
 * after it appeared. A message that replaces a shown one keeps that timer.
 */
export function useMessageLine(): [string, (text: string) => void] {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((text: string) => {
    setMessage(text);
    if (text === '' || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage('');
    }, MESSAGE_LINE_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return [message, show];
}
