/*
 * Wraps each of the two policy screens in a PolicyBoundary with its own location and test ID
 * prefix. The props pass through untouched, and the boundary sits outside the screen, so it
 * surrounds the screen's whole render.
 */
import type { PolicyScreenProps } from './KovraTerms';
import { KovraTerms } from './KovraTerms';
import { PolicyBoundary } from './PolicyBoundary';
import { PrivacyAndPolicies } from './PrivacyAndPolicies';

export function PrivacyAndPoliciesContainer(props: PolicyScreenProps) {
  return (
    <PolicyBoundary location="privacy-and-policies" testIDKey="kovra-privacy-and-policies-error-boundary-">
      <PrivacyAndPolicies {...props} />
    </PolicyBoundary>
  );
}

export function KovraTermsContainer(props: PolicyScreenProps) {
  return (
    <PolicyBoundary location="kovra-terms" testIDKey="kovra-terms-error-boundary-">
      <KovraTerms {...props} />
    </PolicyBoundary>
  );
}
