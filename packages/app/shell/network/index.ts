export { useNetworkInfo, checkNetInfoState } from './useNetworkInfo';
