export { lazyScreen, SLOW_LOAD_MS } from './lazyScreen';
export { requiredAtDraw } from './requiredAtDraw';
export { createRoutePrefetcher, registerRouteScreens, routePrefetcher, usePrefetchRoutes } from './routePrefetch';
export type { LazyScreen } from './lazyScreen';
export type { RoutePrefetcher } from './routePrefetch';
