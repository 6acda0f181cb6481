import { createContext } from 'react';

/**
 * The highlighted category, for the strip inside the list header. Read from here rather than passed
 * down, so a new highlight draws the strip again and leaves the header element, and the list, as they are.
 */
export const ActiveCategoryContext = createContext('');
