import { createContext } from 'react';

/**
 * True inside a frame's slide-over: a frame drawn there (a demo tool over the Settings screen)
 * leaves the page's banner and main landmarks to the frame it slides over.
 */
export const NestedFrame = createContext(false);
