/*
 * Checks the page's pure decisions without rendering: when a first group is asked for, what the
 * query filters on, and what the header, slot taps, title arrows and profile links lead to. The
 * first-group cases send a raw answer through `readChains`, so they cover the reading of the data
 * together with the rule. The other groups call a rule directly with plain values and compare its
 * whole result or single fields of it.
 */
import { AVATAR_VARIANT } from '../../tree/treeRules';
import { avatarAction, chainsVariables, headerTitle, needsFirstGroup, nextSchemeId, previousSchemeId, profileFromLink, readChains } from '../chainsRules';

/**
 * Takes the two tab counts and the linked rows, the parts of the answer that `needsFirstGroup`
 * depends on. `deepLinked` defaults to an empty list, so a case has to opt in to a linked group.
 */
const answer = (nonRedeemed: number, redeemed: number, deepLinked: object[] = []) =>
  readChains({
    promotions_referralSchemeNode: [],
    referralSchemeNodeForDeepLink: deepLinked,
    totalNumberOfNonRedeemChains: { aggregate: { count: nonRedeemed } },
    totalNumberOfRedeemChains: { aggregate: { count: redeemed } },
  });

describe('the first group', () => {
  // The last row has no groups and no linked row, yet expects false: the route's node id alone is
  // enough to hold the request back.
  it.each([
    ['a buyer with no group of the scheme', answer(0, 0), undefined, true],
    ['an empty redeemed tab of a buyer with groups', answer(2, 0), undefined, false],
    ['an empty tab beside a redeemed group', answer(0, 1), undefined, false],
    ['a lone deep-linked group', answer(0, 0, [{ id: 'x' }]), 'x', false],
    ['a link to a group not found', answer(0, 0, []), 'x', false],
  ])('is asked for %s: %p', (_case, chains, routeNodeId, expected) => {
    expect(needsFirstGroup(chains, routeNodeId)).toBe(expected);
  });
});

describe('the chains query', () => {
  // The brand's own filter tests `id`, while the scheme and free-spot filters test `brandId`, so
  // both shapes are checked here.
  it('tests the platform for a null brand everywhere', () => {
    const variables = chainsVariables({ brandId: null, schemeId: 's', tab: 'nonRedeemed', feedWhere: {} });
    expect(variables.isBrandIdNull).toBe(true);
    expect(variables.whereForBrand).toEqual({ id: { _is_null: true } });
    expect(variables.whereForScheme.brandId).toEqual({ _is_null: true });
    expect(variables.whereChainIdWithL1EmptySpot.brandId).toEqual({ _is_null: true });
  });

  it.each([
    ['the route scheme', 's', true],
    ['another scheme', 't', false],
  ])('leaves the deep-linked group out of the list on %s', (_case, schemeId, linked) => {
    // The route always points at group x in scheme s; only the queried scheme changes. For t the
    // expected list filter has no `id` test, and `toEqual` would fail if one were left in.
    const variables = chainsVariables({ brandId: 'b', schemeId, tab: 'redeemed', routeNodeId: 'x', routeSchemeId: 's', feedWhere: {} });
    expect(variables.fetchRSNodeForDeepLink).toBe(linked);
    expect(variables.whereRSNodes).toEqual({ schemeId: { _eq: schemeId }, isRedeemed: { _eq: true }, ...(linked ? { id: { _neq: 'x' } } : {}) });
  });
});

// The second null-like case matters too: a brand whose label is undefined gives an empty title,
// and its count of 2 is dropped.
it.each([
  [null, undefined, 4, 'Kovra (4)'],
  ['b', 'Annapurna Foods', 2, 'Annapurna Foods (2)'],
  ['b', undefined, 2, ''],
])('the header for brand %p reads %p', (brandId, label, count, title) => {
  expect(headerTitle(brandId, label, count)).toBe(title);
});

describe('a tap on a tree slot', () => {
  // Each row shares the chain id "chain", an unredeemed group and the sales figures 1 and 2. The
  // buyer's own slot differs from a member's only in its node id, which equals the chain id.
  it.each([
    ['an open member slot', AVATAR_VARIANT.L1_ADD_NEW, false, undefined, undefined, { kind: 'invite-followers' }],
    ['the open guide slot', AVATAR_VARIANT.L1_ADD_NEW, true, undefined, undefined, { kind: 'follow-uplink', nodeId: 'chain' }],
    ['the buyer\'s own slot', AVATAR_VARIANT.USER_PROFILE, false, 'chain', undefined, { kind: 'none' }],
    ['a locked slot', AVATAR_VARIANT.L1_LOCKED, false, undefined, undefined, { kind: 'none' }],
    ['a disabled slot', AVATAR_VARIANT.L1_ADD_NEW_DISABLED, false, undefined, undefined, { kind: 'none' }],
    ['a member', AVATAR_VARIANT.USER_PROFILE, false, 'm1', 'link-1', { kind: 'profile', selfNodeId: 'm1', userNodeId: 'chain', isParentNode: false, linkId: 'link-1', isRedeemed: false }],
    ['an L2 member', AVATAR_VARIANT.L2_LINKED, false, undefined, 'l2', { kind: 'l2-profile', achievedSalesTarget: 1, salesTarget: 2 }],
    ['an empty L2 place', AVATAR_VARIANT.L2_NOT_LINKED, false, undefined, undefined, { kind: 'none' }],
  ])('on %s', (_case, variant, parent, node, link, action) => {
    expect(avatarAction(variant, parent, 'chain', node, link, false, 1, 2)).toEqual(action);
  });
});

describe('the scheme title arrows', () => {
  const schemes = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  // One function finds its place by id and the other by index, so each row gives both for the same
  // scheme.
  it.each([
    ['the middle scheme', 'b', 1, 'a', 'c'],
    ['the first scheme', 'a', 0, undefined, 'b'],
    ['the last scheme', 'c', 2, 'b', undefined],
  ])('from %s go to %p and %p', (_case, selected, index, before, after) => {
    expect(previousSchemeId(schemes, selected)).toBe(before);
    expect(nextSchemeId(schemes, index)).toBe(after);
  });

  it('do nothing over an empty list', () => {
    expect([previousSchemeId([], 'a'), nextSchemeId([], 0)]).toEqual([undefined, undefined]);
  });
});

describe("a link to a person's profile", () => {
  // The last row has a matching route name but no link id, and still opens nothing.
  it.each([
    ['a member', 'rs-node-downlink-profile-details', 'n', 'l', { userNodeId: 'n', isParentNode: false, linkId: 'l' }],
    ['the guide', 'rs-node-uplink-profile-details', 'n', 'l', { userNodeId: 'n', isParentNode: true, linkId: 'l' }],
    ['a group', 'rs-node', 'n', 'l', null],
    ['a member without its link', 'rs-node-downlink-profile-details', 'n', undefined, null],
  ])('to %s opens %p', (_case, routeName, node, link, opened) => {
    expect(profileFromLink(routeName, node, link)).toEqual(opened);
  });
});
