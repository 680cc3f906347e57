export { SearchContainer } from './SearchContainer';
export { Search, visibleHistory } from './Search';
export { searchOpenSource } from './useSearchOpenEvent';
export { SearchCategoriesList } from './SearchCategoriesList';
export { RecentSearchBox, BarcodeScannerWidget, ExploreBannerWidget } from './SearchWidgets';
export { setLatestSearchHistoryInAsyncStorage, RECENT_SEARCH_KEY } from './searchHistory';
export { ENTITIES } from './entities';
export { escapeSimilarPattern, searchInputPattern } from './searchPattern';
