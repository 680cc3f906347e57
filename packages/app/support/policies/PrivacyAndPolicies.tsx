import type { PolicyScreenProps } from './KovraTerms';
import { PolicyDocument } from './PolicyDocument';

/** The privacy notice. */
export function PrivacyAndPolicies({ navigation }: PolicyScreenProps) {
  return <PolicyDocument document="privacy" onBack={() => navigation.goBack()} testIDKey="privacy-and-policies" />;
}
