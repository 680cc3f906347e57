import { AddToPOQuantityModal } from '@app/cart/quantity';
// The lists' entry registers the cards' sister-products sheet: it comes with the sheet.
import { renderQuantitySheetSisterProducts } from '@app/cart/lists';
import type { AppNavigation } from '@app/routes';

/** The quantity sheet the cards open, with its sister products. */
export function QuantitySheet({ navigation }: { navigation: AppNavigation }) {
  return <AddToPOQuantityModal navigation={navigation} renderSisterProducts={renderQuantitySheetSisterProducts} />;
}
