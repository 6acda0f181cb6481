import { createContext, useContext } from 'react';

// True inside a copy drawn ahead where nothing can see it (to pay a first draw's one-off costs early):
// a part that would wait for its first frame to be on screen draws whole there, as it will later.
export const DrawingAhead = createContext(false);

export const useDrawingAhead = (): boolean => useContext(DrawingAhead);
