export { ReferralSchemeHomeWidget, RetailerRequestsSummary } from './FoldContainers';
