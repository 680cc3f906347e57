/** Least form of the app-wide quantity sheet: nothing to show until the cart lands. */
export function AddToPOQuantityModal(_props: { navigation: unknown }) {
  return null;
}
