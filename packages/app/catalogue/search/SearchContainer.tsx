/*
 * Wraps the search screen in the catalogue's loading and error boundary, with crashes going to the
 * buyer's reporter, buyer id included.
 */
import { BuyerRoutes, type ScreenProps } from '@app/routes';
import { CatalogueScreenBoundary } from '../boundary';
import { Search } from './Search';

export function SearchContainer(props: ScreenProps<'search'>) {
  return (
    <CatalogueScreenBoundary location={BuyerRoutes.SEARCH} testIDKey="search-error-boundary-" reporter="buyer" withBuyerId>
      <Search {...props} />
    </CatalogueScreenBoundary>
  );
}
