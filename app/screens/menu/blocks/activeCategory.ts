import { createContext } from 'react';

/**
 * The highlighted category, for the strip inside the list header. Read from here rather than passed
 * down, so a new highlight draws only the strip again, and the header element and the list stay.
 */
export const ActiveCategoryContext = createContext('');
