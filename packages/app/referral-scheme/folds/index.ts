export { RetailerRequestsSummary } from './FoldContainers';
export { ReferralSchemeHomeWidget } from '../home/ReferralSchemeHomeWidget';
