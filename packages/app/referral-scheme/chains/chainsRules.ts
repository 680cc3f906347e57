/*
 * Holds the decisions of the chains page as pure functions, apart from any rendering.
 * `chainsVariables` turns the chosen brand, scheme, tab and route into query filters, and
 * `readChains` turns the untyped answer into lists, counts and flags. `needsFirstGroup` works on
 * that reading, while the remaining functions settle the header text, slot taps, profile links and
 * scheme arrows from plain arguments. Nothing is stored between calls, so the caller has to pass
 * matching ids and indexes.
 */
import { asList, asRecord, asText } from '@app/shell/format/json';
import { ACTIVE_REFERRAL_SCHEME } from '../brand-page/brandPageRules';
import { REFERRAL_SCHEME_ROUTE_FROM_DEEP_LINK } from '../rules/vocabulary';
import { AVATAR_VARIANT, type AvatarVariant } from '../tree/treeRules';

export type ChainsTab = 'nonRedeemed' | 'redeemed';

/**
 * A null brand means the platform and becomes an `_is_null` test. The result is spread into larger
 * filters, so it must stay an object with the single key `brandId`.
 */
const brandTest = (brandId: string | null) => (brandId === null ? { brandId: { _is_null: true } } : { brandId: { _eq: brandId } });

/** The chains query's variables for one scheme, tab and deep-linked group. */
export function chainsVariables({
  brandId,
  schemeId,
  tab,
  routeNodeId,
  routeSchemeId,
  feedWhere,
  userId,
}: {
  brandId: string | null;
  schemeId: string;
  tab: ChainsTab;
  routeNodeId?: string;
  routeSchemeId?: string;
  feedWhere: object;
  userId?: string;
}) {
  // A linked group counts only on the scheme its route names. With route scheme s, choosing scheme
  // t gives false and the query treats the page as unlinked.
  const deepLinked = Boolean(routeNodeId) && schemeId === routeSchemeId;
  const redeemed = tab === 'redeemed';
  // A linked group is asked for by `rsNodeId` and excluded from the list with `_neq`, so it is not
  // listed twice. The free-spot filter takes unredeemed groups with a parent and fewer than 3 L1
  // links: 2 passes, 3 does not. The two group aggregates ignore `tab` and cover both redeemed
  // states.
  return {
    whereUserBuyerBrand: brandTest(brandId),
    isBrandIdNull: brandId === null,
    whereFeedContent: feedWhere,
    whereForScheme: { ...ACTIVE_REFERRAL_SCHEME, ...brandTest(brandId), id: { _eq: schemeId } },
    whereForBrand: brandId === null ? { id: { _is_null: true } } : { id: { _eq: brandId } },
    whereRSNodes: { schemeId: { _eq: schemeId }, isRedeemed: { _eq: redeemed }, ...(deepLinked ? { id: { _neq: routeNodeId } } : {}) },
    fetchRSNodeForDeepLink: deepLinked,
    ...(deepLinked ? { rsNodeId: routeNodeId } : {}),
    whereChainIdWithL1EmptySpot: {
      noOfL1DownLinks: { _lt: 3 },
      ...brandTest(brandId),
      schemeId: { _eq: schemeId },
      isRedeemed: { _eq: false },
      rsParentDetails: { _is_null: false },
    },
    whereForTotalNumberOfChain: brandTest(brandId),
    whereNonRedeemGroupAggregate: { isRedeemed: { _eq: false }, ...brandTest(brandId), schemeId: { _eq: schemeId } },
    whereRedeemGroupAggregate: { isRedeemed: { _eq: true }, ...brandTest(brandId), schemeId: { _eq: schemeId } },
    userId,
  };
}

/**
 * `?? 0` covers a missing count, and the final `|| 0` turns the NaN of an unreadable one into 0,
 * so sums of counts stay numeric.
 */
const countOf = (value: unknown) => Number(asRecord(asRecord(value).aggregate).count ?? 0) || 0;

/**
 * `hasDeepLinkAnswer` looks at the raw value because an empty array is an answer too, which the
 * length of `deepLinked` cannot tell from an absent field. Only the first brand and buyer rows are
 * used, and ordering needs a literal `true`.
 */
export function readChains(data: unknown) {
  const root = asRecord(data);
  return {
    nodes: asList(root.promotions_referralSchemeNode).map(asRecord),
    deepLinked: asList(root.referralSchemeNodeForDeepLink).map(asRecord),
    hasDeepLinkAnswer: Array.isArray(root.referralSchemeNodeForDeepLink),
    shownCount: countOf(root.totalNumberOfChainThatAreShown),
    totalChains: countOf(root.totalNumberOfChains),
    nonRedeemed: countOf(root.totalNumberOfNonRedeemChains),
    redeemed: countOf(root.totalNumberOfRedeemChains),
    hasFreeSpot: asList(root.chainIdWithL1EmptySpot).length > 0,
    brand: asRecord(asList(root.brands_brand)[0]),
    isAllowedToOrder: asRecord(asList(root.users_buyer)[0]).isAllowedToOrder === true,
    schemes: asList(root.promotions_scheme).map(asRecord),
  };
}

/** A first group is asked for only when the buyer has none of the scheme on either tab and none is linked. */
export function needsFirstGroup(chains: ReturnType<typeof readChains>, routeNodeId: string | undefined): boolean {
  // Both counts are added because an empty tab may sit beside a filled one: 0 + 1 is not 0, so
  // nothing is asked for.
  return chains.nonRedeemed + chains.redeemed === 0 && chains.deepLinked.length === 0 && !routeNodeId;
}

export function headerTitle(brandId: string | null, brandLabel: string | undefined, totalChains: number): string {
  // The null test comes first, so a platform page ignores any label passed with it.
  if (brandId === null) return `Kovra (${totalChains})`;
  return brandLabel ? `${brandLabel} (${totalChains})` : '';
}

/**
 * Callers switch on `kind`, which decides the fields present. The sales figures stay `unknown`
 * because they are passed through without being read.
 */
export type AvatarAction =
  | { kind: 'none' }
  | { kind: 'invite-followers' }
  | { kind: 'follow-uplink'; nodeId: string }
  | { kind: 'profile'; selfNodeId?: string; userNodeId: string; isParentNode: boolean; linkId?: string; isRedeemed: boolean }
  | { kind: 'l2-profile'; achievedSalesTarget: unknown; salesTarget: unknown };

/** What a tap on a tree slot opens, before the sales-executive rule. */
export function avatarAction(
  variant: AvatarVariant,
  isParentNode: boolean,
  chainId: string,
  slotNodeId: string | undefined,
  linkId: string | undefined,
  isRedeemed: boolean,
  achievedSalesTarget?: unknown,
  salesTarget?: unknown,
): AvatarAction {
  if (variant === AVATAR_VARIANT.L1_ADD_NEW) return isParentNode ? { kind: 'follow-uplink', nodeId: chainId } : { kind: 'invite-followers' };
  // A slot whose node is the chain itself falls through to `none`. An undefined slot id differs
  // from the chain id, so it still opens a profile, with `selfNodeId` undefined.
  if (variant === AVATAR_VARIANT.USER_PROFILE && slotNodeId !== chainId)
    return { kind: 'profile', selfNodeId: slotNodeId, userNodeId: chainId, isParentNode, linkId, isRedeemed };
  // Without a link id an L2 slot does nothing; the action itself carries only the sales figures.
  if (variant === AVATAR_VARIANT.L2_LINKED && linkId) return { kind: 'l2-profile', achievedSalesTarget, salesTarget };
  return { kind: 'none' };
}

export function schemeInfoPostOf(node: Record<string, unknown>): string | undefined {
  return asText(asRecord(node.scheme).schemeInfoFeedContentId);
}

/** A link to a guide's or member's profile: the sheet's parameters, or nothing for any other link. */
export function profileFromLink(routeName: string | undefined, rsNodeId: string | undefined, rsLinkId: string | undefined) {
  // Both ids are required before the route name is looked at, since the profile parameters need
  // the link as well as the node.
  if (!rsNodeId || !rsLinkId) return null;
  if (routeName === REFERRAL_SCHEME_ROUTE_FROM_DEEP_LINK.RS_NODE_DOWNLINK_PROFILE_DETAILS) return { userNodeId: rsNodeId, isParentNode: false, linkId: rsLinkId };
  if (routeName === REFERRAL_SCHEME_ROUTE_FROM_DEEP_LINK.RS_NODE_UPLINK_PROFILE_DETAILS) return { userNodeId: rsNodeId, isParentNode: true, linkId: rsLinkId };
  return null;
}

/** The scheme before the selected one, or nothing at the list's start. */
export function previousSchemeId(schemeList: readonly Record<string, unknown>[], selectedScheme: string | undefined): string | undefined {
  // An unknown id gives -1 and the first scheme gives 0; both fail `index > 0`.
  const index = schemeList.findIndex((row) => row.id === selectedScheme);
  return index > 0 ? asText(schemeList[index - 1]?.id) : undefined;
}

/** The scheme after the shown position, or nothing at the list's end; the list does not wrap. */
export function nextSchemeId(schemeList: readonly Record<string, unknown>[], schemeIndex: number): string | undefined {
  // This goes by position, not id, so `schemeIndex` must match the selected scheme. For three
  // schemes, index 1 leads to the third and index 2 to nothing; an empty list compares 0 with -1
  // and also gives nothing.
  return schemeIndex < schemeList.length - 1 ? asText(schemeList[schemeIndex + 1]?.id) : undefined;
}
