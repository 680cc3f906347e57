// Checked by the type check, not run: a name the editions do not register must not compile.
import type { AppNavigation } from '..';

export function probes(navigation: AppNavigation & { push: NonNullable<AppNavigation['push']> }, fromServer: string) {
  navigation.navigate('brand-details', { id: 'b-1' });
  // @ts-expect-error a misspelt route name
  navigation.navigate('brand-detials', { id: 'b-1' });
  // @ts-expect-error a constant's key is not its route name
  navigation.navigate('BRAND_DETAILS');
  navigation.push('dynamic-screen', { screen: 'page-1' });
  // @ts-expect-error a misspelt name pushed onto a stack
  navigation.push('dynamic-scren', { screen: 'page-1' });
  // @ts-expect-error a name that comes as text takes openNamedRoute, which checks it
  navigation.navigate(fromServer, { id: 'b-1' });
}
