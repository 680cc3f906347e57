/*
 * Fits the terms' blocks and their two links into the shared policy screen.
 */
import { PolicyScreen, WEBSITE_LABEL, loadInBrowser, type PolicyScreenProps } from './PolicyScreen';
import { TERMS_BLOCKS } from './policyBlocks';
import { PolicyText } from './PolicyText';

export type { PolicyScreenProps };

/**
 * The keys are the link numbers that PolicyText looks up for its blocks, and loadInBrowser maps
 * the same numbers to addresses.
 */
const LINKS = {
  1: { label: WEBSITE_LABEL, onPress: () => loadInBrowser(1), testIDKey: 'kovra-terms-kovra-website-link' },
  2: {
    label: 'Free Terms and Conditions Generator',
    // This number must agree with the key above it.
    onPress: () => loadInBrowser(2),
    testIDKey: 'kovra-terms-and-conditions-generator-link-button',
  },
};

/** The terms and conditions, with a way back to the screen that opened them. */
export function KovraTerms(props: PolicyScreenProps) {
  return (
    <PolicyScreen {...props} titleKey="terms-title" contentTestID="kovra-terms-content-container">
      <PolicyText blocks={TERMS_BLOCKS} links={LINKS} />
    </PolicyScreen>
  );
}
