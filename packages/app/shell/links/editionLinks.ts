import { settings, type Edition } from '../config';

// Each edition's own link schemes (most specific first: the container strips
// the first that matches) and the path of its web links on the link host.
const EDITION_LINKS: Record<Edition, { schemes: readonly string[]; webPath: string }> = {
  buyer: { schemes: ['kovrabuyer://'], webPath: 'buyer' },
  seller: { schemes: ['kovraseller://'], webPath: 'seller' },
  // Pending links of the employee edition open under the executive's state.
  employee: {
    schemes: ['kovraemployee://buyer-employee/', 'kovraemployee://seller-employee/', 'kovraemployee://'],
    webPath: 'employee',
  },
};

const linksOf = (edition: string): (typeof EDITION_LINKS)[Edition] =>
  EDITION_LINKS[edition as Edition] ?? EDITION_LINKS.buyer;

/** The path segment of an edition's web links: "buyer", "seller" or "employee". */
export function webLinkPathFor(edition: string = settings.APP): string {
  return linksOf(edition).webPath;
}

/** An edition's web links: the link host followed by its path, such as "/seller/". */
export function webLinkPrefix(edition: string = settings.APP, base: string = settings.KOVRA_APP_LINK_URL): string {
  return `${base.replace(/\/+$/, '')}/${webLinkPathFor(edition)}/`;
}

/** The prefixes an edition's links start with: its schemes, then its web-link address. */
export function linkPrefixesFor(
  edition: string = settings.APP,
  base: string = settings.KOVRA_APP_LINK_URL,
): readonly string[] {
  return [...linksOf(edition).schemes, webLinkPrefix(edition, base)];
}

/** This build's link prefixes. */
export const LINK_PREFIXES: readonly string[] = linkPrefixesFor();
