import type { PolicyScreenProps } from './KovraTerms';
import { KovraTerms } from './KovraTerms';
import { PolicyBoundary } from './PolicyBoundary';
import { PrivacyAndPolicies } from './PrivacyAndPolicies';

export function PrivacyAndPoliciesContainer(props: PolicyScreenProps) {
  return (
    <PolicyBoundary location="privacy-and-policies">
      <PrivacyAndPolicies {...props} />
    </PolicyBoundary>
  );
}

export function KovraTermsContainer(props: PolicyScreenProps) {
  return (
    <PolicyBoundary location="kovra-terms">
      <KovraTerms {...props} />
    </PolicyBoundary>
  );
}
