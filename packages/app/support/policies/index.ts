export { KovraTerms } from './KovraTerms';
export type { PolicyScreenProps } from './KovraTerms';
export { PrivacyAndPolicies } from './PrivacyAndPolicies';
export { PrivacyAndPoliciesContainer, KovraTermsContainer } from './containers';
export { PRIVACY_BLOCKS, TERMS_BLOCKS, blockKeys } from './policyBlocks';
