// Row keys of the terms and privacy table, split into the two documents. The table keeps
// its rows in reading order: terms, privacy notice, then the terms' consent section.
const PRIVACY_START = 'privacy-title';
const CONSENT_START = 'consent-to-communications';
const TERMS_INTRO_END = 'terms-description';

export type PolicyDocuments = { terms: string[]; privacy: string[] };

export function splitPolicyRows(keys: readonly string[]): PolicyDocuments {
  const privacyAt = keys.indexOf(PRIVACY_START);
  const consentAt = keys.indexOf(CONSENT_START);
  if (privacyAt < 0) return { terms: [...keys], privacy: [] };
  const termsRows = keys.slice(0, privacyAt);
  const privacy = keys.slice(privacyAt, consentAt > privacyAt ? consentAt : keys.length);
  const consent = consentAt > privacyAt ? keys.slice(consentAt) : [];
  // The consent section follows the terms' introduction.
  const introEnd = termsRows.indexOf(TERMS_INTRO_END) + 1;
  return { terms: [...termsRows.slice(0, introEnd), ...consent, ...termsRows.slice(introEnd)], privacy };
}
