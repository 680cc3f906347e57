/** The step counts of the documents and logo steps' headers. */
export function documentStepCounters(app: string, masterSignInMode: boolean): { documents: string; logo: string } {
  if (app === 'seller' && masterSignInMode) return { documents: '5/6', logo: '6/6' };
  if (app === 'buyer' && masterSignInMode) return { documents: '6/7', logo: '7/7' };
  if (app === 'buyer') return { documents: '7/8', logo: '8/8' };
  return { documents: '6/7', logo: '7/7' };
}
