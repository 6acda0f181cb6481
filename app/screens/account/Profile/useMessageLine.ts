import { useCallback, useRef, useState } from 'react';
import { useTimers } from '@/hooks/useTimers';

export const MESSAGE_LINE_MS = 3000;

/**
 * The message line of the password overlay and the deletion sheet: shown while not empty, emptied 3000 ms
 * after it appeared. A message that replaces a shown one keeps that timer.
 */
export function useMessageLine(): [string, (text: string) => void] {
  const [message, setMessage] = useState('');
  const { later } = useTimers();
  const emptying = useRef(false);
  const show = useCallback(
    (text: string) => {
      setMessage(text);
      if (text === '' || emptying.current) return;
      emptying.current = true;
      later(MESSAGE_LINE_MS, () => {
        emptying.current = false;
        setMessage('');
      });
    },
    [later],
  );
  return [message, show];
}
