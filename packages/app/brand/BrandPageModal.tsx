/** Least form of the brand quick-view sheet: nothing opens it until the brand page lands. */
export function BrandPageModal(_props: { navigation: unknown }) {
  return null;
}
