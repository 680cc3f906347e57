/*
 * Draws the privacy notice in the shared policy screen. The scaled and privacy flags belong
 * together: the first sizes the frame, the second the text.
 */
import { PolicyScreen, WEBSITE_LABEL, loadInBrowser, type PolicyScreenProps } from './PolicyScreen';
import { PRIVACY_BLOCKS } from './policyBlocks';
import { PolicyText } from './PolicyText';

// The notice's date, the same in both languages.
const LAST_UPDATED = 'November 14, 2022';
/**
 * Only link 1 exists here, so PolicyText would draw nothing for a link block numbered 2.
 */
const LINKS = {
  1: {
    label: WEBSITE_LABEL,
    onPress: () => loadInBrowser(1),
    testIDKey: 'kovra-privacy-points-visit-website-link-button',
  },
};

/** The privacy notice. */
export function PrivacyAndPolicies(props: PolicyScreenProps) {
  return (
    <PolicyScreen {...props} titleKey="privacy-title" contentTestID="kovra-privacy-content-container" scaled>
      <PolicyText privacy blocks={PRIVACY_BLOCKS} lastUpdated={LAST_UPDATED} links={LINKS} />
    </PolicyScreen>
  );
}
