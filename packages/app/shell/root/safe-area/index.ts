export { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
