export { ReferralSchemeHomeWidget } from '../home/ReferralSchemeHomeWidget';
export { RetailerRequestsSummary } from '../requests/RetailerRequestsSummary';
