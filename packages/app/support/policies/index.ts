export { KovraTerms } from './KovraTerms';
export type { PolicyScreenProps } from './KovraTerms';
export { PrivacyAndPolicies } from './PrivacyAndPolicies';
export { PrivacyAndPoliciesContainer, KovraTermsContainer } from './containers';
export { splitPolicyRows } from './policyRows';
