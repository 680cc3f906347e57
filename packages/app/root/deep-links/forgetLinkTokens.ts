import type { ForgetLinkTokens } from './forgetLinkTokens.types';

// A phone keeps no address bar or history of the link it opened.
export const forgetLinkTokens: ForgetLinkTokens = () => undefined;
