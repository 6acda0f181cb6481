import { useState } from 'react';
import { useLatestRequest } from '@/hooks/useServerData';
import { placeSearch, type PlaceResult } from '@/platform/places';

/**
 * The search overlay's state, kept while the map picker lives. Every change of the text that leaves it
 * non-empty sends one request; only the reply to the newest text is applied.
 */
export function usePlaceSearch() {
  const [open, setOpen] = useState(false);
  const [query, setQueryText] = useState('');
  const [results, setResults] = useState<PlaceResult[]>([]);
  const run = useLatestRequest();

  const setQuery = (text: string) => {
    setQueryText(text);
    if (text === '') return;
    void run(
      () => placeSearch(text),
      (reply) => {
        // Another status keeps the list as it is.
        if (reply.status === 200) setResults(Array.isArray(reply.data.results) ? reply.data.results : []);
      },
      // No reply at all empties it.
      () => setResults([]),
    );
  };

  return { open, setOpen, query, setQuery, results };
}
