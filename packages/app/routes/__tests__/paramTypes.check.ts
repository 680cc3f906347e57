// Checked by the type check, not run: each refused call must stay refused.
import type { AppNavigation, ScreenProps } from '..';

export function probes(navigation: AppNavigation, scanner: ScreenProps<'bar-code-scanner'>) {
  navigation.navigate('add-products-to-my-shop', { productGTINS: ['8901030865278'] });
  // @ts-expect-error the scanned codes are a list of texts
  navigation.navigate('add-products-to-my-shop', { productGTINS: 8901030865278 });
  // @ts-expect-error the orderable list's flag is a yes or no
  navigation.navigate('get-orderable-products', { isNavigateFromBrandPage: 'yes' });
  // @ts-expect-error the set-up road hands ids, not a count
  navigation.navigate('buyer-brand-selector', { selectedCategoryIds: 3 });
  // A route the list does not type takes any parameters, as links and layouts give them.
  navigation.navigate('brand-details', { id: 'b-1' });
  // @ts-expect-error a tab press is the only tab event a screen listens to beyond the core ones
  navigation.addListener('tabLongPress', () => undefined);
  navigation.addListener('tabPress', () => undefined);
  const codes: readonly string[] | undefined = scanner.route.params?.selectedBuyerTypeIds;
  return codes;
}
