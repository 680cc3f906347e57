// The signed-in bundle's entry. Its file runs nothing of the signed-in world on arrival: the
// world's modules (a long task to evaluate) run on `evaluateSignedIn()`, so a file that comes in
// while the start-up is under way does not hold up the start-up's first requests.
import type * as SignedInWorld from './signedInWorld';

export type { SignedInWorld };

export function evaluateSignedIn(): typeof SignedInWorld {
  // A require, evaluated only when called; it still puts the world in this file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signedInWorld') as typeof SignedInWorld;
}
