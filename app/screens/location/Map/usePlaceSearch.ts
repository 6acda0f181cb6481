import { useEffect, useRef, useState } from 'react';
import { placeSearch, type PlaceResult } from '@/platform/places';

/**
 * The search overlay's state, kept while the map picker lives. Every change of the text that leaves it
 * non-empty sends one request; only the reply to the newest text is applied.
 */
export function usePlaceSearch() {
  const [open, setOpen] = useState(false);
  const [query, setQueryText] = useState('');
  const [results, setResults] = useState<PlaceResult[]>([]);
  const newest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setQuery = (text: string) => {
    setQueryText(text);
    if (text === '') return;
    newest.current += 1;
    const run = newest.current;
    const current = () => alive.current && run === newest.current;
    placeSearch(text).then(
      (reply) => {
        if (!current() || reply.status !== 200) return;
        setResults(Array.isArray(reply.data.results) ? reply.data.results : []);
      },
      () => {
        if (current()) setResults([]);
      },
    );
  };

  return { open, setOpen, query, setQuery, results };
}
