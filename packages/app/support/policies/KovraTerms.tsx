import { PolicyDocument } from './PolicyDocument';

type GoingBack = { goBack: () => void; canGoBack?: () => boolean };
export type PolicyScreenProps = { navigation: GoingBack; route?: unknown };

/** The terms and conditions, with a way back to the screen that opened them. */
export function KovraTerms({ navigation }: PolicyScreenProps) {
  return <PolicyDocument document="terms" onBack={() => navigation.goBack()} testIDKey="kovra-terms" />;
}
