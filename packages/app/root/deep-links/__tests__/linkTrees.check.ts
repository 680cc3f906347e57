// Checked by the type check, not run: a link tree names only the editions' routes.
import type { Screens } from '../linkTrees';

export const trees: Screens[] = [
  { 'brand-details': 'brand-details/:id', 'home-stack': { screens: { home: 'home' } } },
  // @ts-expect-error a misspelt route name in a tree
  { 'brand-detials': 'brand-details/:id' },
  // @ts-expect-error and inside a nested one
  { 'home-stack': { screens: { hom: 'home' } } },
];
