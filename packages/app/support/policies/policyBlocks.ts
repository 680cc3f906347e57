// The two policy texts as blocks in reading order. Keys are rows of the "termsPrivacy" table.
export type PolicyBlock =
  | { kind: 'heading'; key: string; variant?: string; primary?: boolean }
  | { kind: 'paragraph'; keys: string[]; gapAbove?: boolean; variant?: string }
  | { kind: 'bullets'; keys: string[] }
  | { kind: 'link'; link: 1 | 2 }
  | { kind: 'inShort'; key: string; keepVariant?: boolean }
  | { kind: 'leadIn'; key: string; description: string; variant: string; descriptionVariant: string }
  | { kind: 'websiteLine'; before: string; after: string }
  | { kind: 'lastUpdated' }
  | { kind: 'lines'; keys: string[] }
  | { kind: 'end'; variant?: string };

/**
 * Gives two blocks, a heading and a paragraph holding one key, so callers must spread the result
 * into their list with "...". For example, section('cookies', 'we-use-cookies.') yields the
 * heading 'cookies' followed by a paragraph with keys ['we-use-cookies.']. Bullets or further
 * paragraphs of the same section are simply the blocks that come next; nothing ties them to the
 * heading except their position.
 */
const section = (key: string, description: string): PolicyBlock[] => [
  { kind: 'heading', key },
  { kind: 'paragraph', keys: [description] },
];
/**
 * However many keys are passed, they make one paragraph: p('a', 'b') is a single block with keys
 * ['a', 'b'], while two paragraphs need two calls. It cannot set gapAbove or variant, so
 * paragraphs that need either are written out as object literals in the lists.
 */
const p = (...keys: string[]): PolicyBlock => ({ kind: 'paragraph', keys });
/**
 * One call is one list, with its items in argument order. Called with no keys it still yields a
 * block, and blockKeys then gets nothing from it.
 */
const bullets = (...keys: string[]): PolicyBlock => ({ kind: 'bullets', keys });
/**
 * keepVariant is written on every block made here, as false unless the caller passes true. The
 * privacy list passes true in sections 10, 11 and 12 and leaves the default in sections 1 to 8;
 * sections 9 and 13 have no such block.
 */
const inShort = (key: string, keepVariant = false): PolicyBlock => ({ kind: 'inShort', key, keepVariant });
/**
 * Without a second argument the variant property is present but undefined, so the choice of style
 * is left to whoever draws the block. There is no way to set primary here, which is why the
 * welcome heading of the terms is a literal.
 */
const heading = (key: string, variant?: string): PolicyBlock => ({ kind: 'heading', key, variant });

/**
 * The array order is the reading order, and blockKeys returns keys in that same order. Keys are
 * identifiers and must match their table rows character for character, including punctuation, the
 * curly apostrophe in 'kovra’s-logo' and spellings such as 'disclaimer=discription'; tidying one
 * here alone would make it name another row. The consent section comes straight after
 * 'terms-description', the same place where splitPolicyRows inserts it. Both link blocks are
 * followed by a paragraph with gapAbove, and the link itself carries a number instead of a key.
 */
export const TERMS_BLOCKS: PolicyBlock[] = [
  { kind: 'heading', key: 'welcome-to-kovra!', variant: 'subTitle18Medium', primary: true },
  p('these-terms-and-conditions'),
  { kind: 'link', link: 1 },
  { kind: 'paragraph', keys: ['terms-description'], gapAbove: true },
  ...section('consent-to-communications', 'consent-to-communications-description'),
  ...section('cookies', 'we-use-cookies.'),
  ...section('license', 'license-description'),
  bullets(
    'publish-material-from-kovra-on-another-website',
    'sell,-rent-or-sub-license-material-from-kovra',
    'copy-or-reproduce-material-from-kovra',
    'pass-on-content-from-kovra',
  ),
  p('this-agreement-begins'),
  { kind: 'link', link: 2 },
  { kind: 'paragraph', keys: ['comments-description'], gapAbove: true },
  bullets(
    'you-are-entitled-to-post-the-comment',
    'the-comment-does-not-infringe',
    'the-comment-contains-nothing-defamatory',
    'the-comment-will-not-be-used',
  ),
  p('you-grant-kovra'),
  ...section('hyperlinking-to-our-content', 'the-following-organisations-may-link'),
  bullets(
    'government-bodies;',
    'search-engines;',
    'news-media;',
    'online-business-directories,',
    'accredited-businesses,',
  ),
  p('these-organisations-may-link'),
  bullets(
    'known-sources-of-consumer-and-business-information',
    'dot.com-community-sites;',
    'associations-and-groups-that-represent-charities',
    'online-directories',
    'internet-portals',
    'accounting,-law-and-consulting-firms;',
    'schools,-colleges-and-trade-associations.',
  ),
  p('approval-linking'),
  bullets(
    'by-using-our-corporate-name;',
    'by-using-the-address-(url)-of-the-page-being-linked-to;',
    'by-using-any-other-description-of-our-website',
  ),
  p('kovra’s-logo'),
  ...section('iFrames', 'you-may-not-place-our-web-pages-inside-frames'),
  ...section('content-liability', 'we-are-not-responsible-for-any-content'),
  ...section('your-privacy', 'your-privacy-description'),
  ...section('reservation-of-rights', 'we-reserve-the-right'),
  ...section('removal-of-links-from-our-website', 'if-you-find-a-link'),
  ...section('disclaimer', 'to-the-fullest-extent-the-law-allows,'),
  bullets(
    'limit-or-exclude-our-or-your-liability-for-death-or-personal-injury',
    'limit-or-exclude-our-or-your-liability-for-fraud',
    'limit-any-of-our-or-your-liabilities',
    'exclude-any-of-our-or-your-liabilities',
  ),
  p('disclaimer=discription'),
  { kind: 'end' },
];

/**
 * Section numbers are part of the heading keys, as in '5.how-long-do-we-keep-your-information?',
 * so moving or inserting a section does not renumber the others; their keys would have to change
 * too. The list does not name 'privacy-title', the row at which splitPolicyRows starts the privacy
 * rows, so a key by key comparison of the two must allow for that extra row. Headings differ in
 * variant: section 1 and 'account-information' ask for 'subTitle20Medium', the subheadings within
 * section 1 for 'body16Medium', and the remaining headings name none.
 */
export const PRIVACY_BLOCKS: PolicyBlock[] = [
  { kind: 'lastUpdated' },
  p('privacy-notice-description'),
  {
    kind: 'websiteLine',
    before: 'visit-our-website-at',
    after: 'or-any-website-of-ours-that-links-to-this-privacy-notice',
  },
  bullets('download-and-use-our-mobile-application', 'engage-with-us-in-other-related-ways'),
  p('questions-concerns'),
  heading('summary'),
  p('summary-content-description'),
  p('personal-information-we-process-content'),
  p('sensitive-information-we-process-content'),
  p('information-from-third-parties-content'),
  p('how-we-process-information-content'),
  p('sharing-of-information-content'),
  p('keeping-information-safe-content'),
  p('your-rights-content'),
  p('exercising-your-rights-content'),

  heading('1.what-info-do-we-collect', 'subTitle20Medium'),
  heading('personal-information-you-disclose-to-us', 'body16Medium'),
  inShort('we-collect-personal-information-that-you-provide-to-us.'),
  p('we-collect-the-personal-information-that-you-give-us'),
  {
    kind: 'leadIn',
    key: 'personal-information-provided-by-you.',
    description: 'the-personal-information-that-we-collect-depends',
    variant: 'caption12medium',
    descriptionVariant: 'caption12medium',
  },
  bullets('names', 'phone-numbers', 'email-addresses', 'mailing-addresses', 'billing-addresses'),
  {
    kind: 'leadIn',
    key: 'sensitive-information',
    description: 'when-necessary,-with-your-consent',
    variant: 'subTitle18Medium',
    descriptionVariant: 'caption10medium',
  },
  bullets('financial-data'),
  {
    kind: 'leadIn',
    key: 'application-data',
    description: 'if-you-use-our-application(s),',
    variant: 'body16Medium',
    descriptionVariant: 'caption12medium',
  },
  bullets('geolocation-information.', 'mobile-device-access.', 'mobile-device-data.', 'push-notifications.'),
  p('we-need-this-information-mainly'),
  p('all-personal-information-that-you-give-us'),
  heading('information-automatically-collected', 'body16Medium'),
  inShort('some-information,'),
  p('we-automatically-collect-certain-information'),
  p('like-many-businesses,'),
  p('the-information-we-collect-includes'),
  bullets('log-and-usage-data.', 'device-data.', 'location-data.'),

  heading('2.how-do-we-process-your-information?'),
  inShort('we-process-your-information-to-provide'),
  p('we-process-your-personal-information-for-several-reasons'),
  bullets(
    'to-create-and-manage-your-account.',
    'to-provide-the-services-you-ask-for.',
    'to-answer-your-questions-and-support-you.',
    'to-send-you-administrative-information.',
    'to-fulfil-and-manage-your-orders.',
    'to-ask-for-your-feedback.',
    'to-send-you-marketing-and-promotional-messages.',
    'to-protect-our-services.',
    'to-save-or-protect-vital-interests.',
  ),

  heading('3.when-and-with-whom-do-we-share-your-personal-information?'),
  inShort('we-may-share-information-in-specific-situations'),
  p('vendors,-consultants-and-other-third-party-service-providers.'),
  bullets(
    'cloud-computing-services',
    'communication-&-messaging-tools',
    'data-analytics-services',
    'data-storage-service-providers',
    'payment-processors',
    'performance-monitoring-tools',
    'user-account-registration-&-authentication-services',
  ),
  p('we-may-also-need-to-share-your-personal-information'),
  bullets(
    'business-transfers',
    'when-we-use-google-maps-platform-apis',
    'affiliates',
    'business-partners',
    'sellers-and-buyers',
    'sales-executives',
  ),

  heading('4.do-we-use-cookies-and-other-tracking-technologies?'),
  inShort('we-may-use-cookies'),
  p('cookies-content'),

  heading('5.how-long-do-we-keep-your-information?'),
  inShort('we-keep-your-information-for-as-long-as-we-need-it'),
  p('we-will-keep-your-personal-information-only'),
  p('when-we-have-no-ongoing-business-need'),

  heading('6.how-do-we-keep-your-information-safe?'),
  inShort('we-aim-to-protect-your-personal-information'),
  p('we-have-put-in-place-suitable-measures'),

  heading('7.do-we-collect-information-from-minors?'),
  inShort('we-do-not-knowingly-collect-data-from-children'),
  p('we-do-not-knowingly-ask-for-data'),

  heading('8.what-are-your-privacy-rights?'),
  inShort('you-may-review,-change-or-close-your-account'),
  p('in-some-regions,'),
  p('if-you-are-located-in-switzerland,'),
  p('withdrawing-your-consent'),
  p('however,-please-note'),
  p('opting-out-of-marketing-and-promotional-communications'),
  heading('account-information', 'subTitle20Medium'),
  // One paragraph: what to do about the account, its closing, cookies and questions.
  p(
    'if-at-any-time-you-would-like-to-review-or-change',
    'log-in-to-your-account-settings',
    'when-you-ask-us-to-close-your-account,',
    'cookies-and-similar-technologies',
    'if-you-have-questions-or-comments-about-your-privacy-rights,',
  ),

  heading('9.controls-for-do-not-track-features'),
  p('most-web-browsers-and-some-mobile-operating-systems'),

  heading('10.do-california-residents-have-specific-privacy-rights?'),
  inShort('yes,-if-you-are-a-resident-of-california,', true),
  p('california-civil-code-section-1798.83'),
  p('if-you-are-under-18-years-of-age,'),

  heading('11.do-we-make-updates-to-this-notice?'),
  inShort('yes,-we-will-update-this-notice', true),
  p('we-may-update-this-privacy-notice-from-time-to-time.'),

  heading('12.how-can-you-contact-us-about-this-notice?'),
  inShort('if-you-have-questions-or-comments-about-this-notice,', true),
  {
    kind: 'lines',
    keys: [
      'address-line-company-name',
      'address-line-street',
      'address-line-block-and-sector',
      'address-line-city-state-and-pin-code',
      'address-line-country',
    ],
  },

  heading('13.how-can-you-review,-update,-or-delete-the-data-we-collect-from-you?'),
  p('depending-on-the-applicable-laws-of-your-country,'),
  { kind: 'end', variant: 'caption12medium' },
];

/** Every row key a block list names, in order. */
export function blockKeys(blocks: readonly PolicyBlock[]): string[] {
  // A block may give no key, one or several, and flatMap joins these small arrays into one flat
  // list. A heading 'cookies', a paragraph ['we-use-cookies.'] and a link give ['cookies',
  // 'we-use-cookies.']. Repeats are kept, so a key named by two blocks appears twice. The result
  // is a new array, so changing it leaves the blocks as they were.
  return blocks.flatMap((block) => {
    switch (block.kind) {
      case 'heading':
      case 'inShort':
        return [block.key];
      case 'leadIn':
        // The lead-in comes before its description, which keeps the result in reading order.
        return [block.key, block.description];
      case 'paragraph':
      case 'bullets':
      case 'lines':
        // These three kinds store their keys as an array already, and flatMap copies its items
        // out; an empty array adds nothing.
        return block.keys;
      case 'websiteLine':
        // This kind has two keys on one line, the text before and the text after; anything shown
        // between them is not a row key.
        return [block.before, block.after];
      default:
        // Reached by 'link', 'lastUpdated' and 'end', which hold no row key. A new kind that does
        // hold one needs its own case above: without it the block lands here, its key is missing
        // from the result, and the compiler raises no error because an empty array is a valid
        // return.
        return [];
    }
  });
}
