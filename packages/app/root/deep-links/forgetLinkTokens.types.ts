/** Takes a master sign-in link's tokens out of the address the platform keeps for the page. */
export type ForgetLinkTokens = () => void;

/** The master sign-in link's own path; what follows it in a link is the tokens and records. */
export const MASTER_LINK_PATH = 'master-sign-in-via-deep-link';
