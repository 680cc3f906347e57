import { createContext } from 'react';

/**
 * Pictures drawn inside load at once even after the first fold. A slider moves its slides into
 * view by transform, which the browser's lazy loader may not see until the next layout change, so
 * a slide could show an empty box for as long as nothing else on the page moves.
 */
export const EagerPictures = createContext(false);
