// Checked by the type check, not run: each refused call must stay refused.
import type { AppNavigation, ScreenProps, StackEntry, UntypedRoutes } from '..';

type Stack = AppNavigation & {
  push: NonNullable<AppNavigation['push']>;
  replace: NonNullable<AppNavigation['replace']>;
};

// Every route of every edition has its entry, and every entry is a registered route.
const everyRouteTyped: [UntypedRoutes] extends [never] ? true : UntypedRoutes = true;

declare function StoryScreen(props: ScreenProps<'story'>): null;
declare function ScannerScreen(props: { route?: { params?: { foldInfo?: unknown } } }): null;
export const entries: StackEntry[] = [
  { name: 'story', component: StoryScreen, initialParams: { source: 'home' } },
  { name: 'bar-code-scanner', component: ScannerScreen },
  // @ts-expect-error a screen registered under a route whose parameters it does not read
  { name: 'brand-details', component: StoryScreen },
  // @ts-expect-error first parameters of another route
  { name: 'story', component: StoryScreen, initialParams: { brandId: 'b-1' } },
];

export function probes(navigation: Stack, scanner: ScreenProps<'bar-code-scanner'>, details: ScreenProps<'brand-details'>) {
  navigation.navigate('brand-details', { id: 'b-1' });
  // @ts-expect-error a wrong parameter name
  navigation.navigate('brand-details', { idd: 'b-1' });
  // @ts-expect-error a wrong type: ids arrive as text
  navigation.navigate('brand-details', { id: 1 });
  // @ts-expect-error the brand is a required parameter
  navigation.navigate('brand-details');
  // @ts-expect-error the brand is required even among other parameters
  navigation.navigate('brand-details', { pageSource: 'home' });
  // @ts-expect-error a route that takes none takes none
  navigation.navigate('about-kovra', { id: 'x' });
  navigation.navigate('about-kovra');

  navigation.push('product-details', { id: 'p-1', source: 'search' });
  // @ts-expect-error a pushed screen is checked the same way
  navigation.push('product-details', { productId: 'p-1' });
  navigation.replace('purchase-order-details', { id: 'po-1' });
  // @ts-expect-error and a replaced one
  navigation.replace('purchase-order-details', { id: null });
  navigation.setParams({ id: 'b-2' });
  // @ts-expect-error parameters set on a screen keep their types
  navigation.setParams({ currentIndexOfPost: 'first' });

  // A nested screen is checked inside its stack.
  navigation.navigate('home-stack', { screen: 'purchase-order-details', params: { id: 'po-1' } });
  // @ts-expect-error a nested screen's parameters are its own
  navigation.navigate('home-stack', { screen: 'purchase-order-details', params: { poId: 'po-1' } });
  // @ts-expect-error a misspelt nested screen
  navigation.navigate('home-stack', { screen: 'purchase-order-detials' });

  navigation.navigate('add-products-to-my-shop', { productGTINS: ['8901030865278'] });
  // @ts-expect-error the scanned codes are a list of texts
  navigation.navigate('add-products-to-my-shop', { productGTINS: 8901030865278 });
  // @ts-expect-error the orderable list's flag is a yes or no
  navigation.navigate('get-orderable-products', { isNavigateFromBrandPage: 'yes' });
  // @ts-expect-error the set-up road hands ids, not a count
  navigation.navigate('buyer-brand-selector', { selectedCategoryIds: 3 });
  // @ts-expect-error a function is lost on a link or a restored state: screens send events instead
  navigation.navigate('web-view-screen', { webUrl: 'https://example.com', refreshFunction: () => undefined });

  // @ts-expect-error a tab press is the only tab event a screen listens to beyond the core ones
  navigation.addListener('tabLongPress', () => undefined);
  navigation.addListener('tabPress', () => undefined);
  const codes: readonly string[] | undefined = scanner.route.params?.selectedBuyerTypeIds;
  const brand: string = details.route.params.id;
  return [codes, brand, everyRouteTyped];
}
